import { PlaceholderScreen } from '@/components';

// Placeholder until the screen is built.
export function RegisterDeviceInformation() {
  return <PlaceholderScreen title="RegisterDeviceInformation" showBack />;
}
