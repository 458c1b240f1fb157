import { PlaceholderScreen } from '@/components';

// Placeholder until the screen is built.
export function OrderStep1() {
  return <PlaceholderScreen title="OrderStep1" showBack />;
}
