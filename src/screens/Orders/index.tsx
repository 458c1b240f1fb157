import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// Placeholder until the screen is built.
export function Orders() {
  return <PlaceholderScreen title="Orders" showDrawer />;
}
