import { PlaceholderScreen } from '@/components';

// Placeholder until the screen is built.
export function Orders() {
  return <PlaceholderScreen title="Orders" showDrawer />;
}
