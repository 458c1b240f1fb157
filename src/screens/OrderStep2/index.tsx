import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// Placeholder until the screen is built.
export function OrderStep2() {
  return <PlaceholderScreen title="OrderStep2" showBack />;
}
