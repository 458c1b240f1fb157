import { PlaceholderScreen } from '@/components';

// Placeholder until the screen is built.
export function OrderStep5() {
  return <PlaceholderScreen title="OrderStep5" showBack />;
}
