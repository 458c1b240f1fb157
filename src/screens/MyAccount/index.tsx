import { PlaceholderScreen } from '@/components';

// Placeholder until the screen is built.
export function MyAccount() {
  return <PlaceholderScreen title="MyAccount" showDrawer />;
}
