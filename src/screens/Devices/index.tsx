import { PlaceholderScreen } from '@/components';

// Placeholder until the screen is built.
export function Devices() {
  return <PlaceholderScreen title="Devices" showDrawer />;
}
