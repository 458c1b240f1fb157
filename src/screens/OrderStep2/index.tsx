import { PlaceholderScreen } from '@/components';

// Placeholder until the screen is built.
export function OrderStep2() {
  return <PlaceholderScreen title="OrderStep2" showBack />;
}
