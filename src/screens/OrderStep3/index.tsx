import { PlaceholderScreen } from '@/components';

// Placeholder until the screen is built.
export function OrderStep3() {
  return <PlaceholderScreen title="OrderStep3" showBack />;
}
