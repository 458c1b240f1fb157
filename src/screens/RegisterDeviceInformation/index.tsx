import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// Placeholder until the screen is built.
export function RegisterDeviceInformation() {
  return <PlaceholderScreen title="RegisterDeviceInformation" showBack />;
}
