import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// Placeholder until the screen is built.
export function MyAccount() {
  return <PlaceholderScreen title="MyAccount" showDrawer />;
}
