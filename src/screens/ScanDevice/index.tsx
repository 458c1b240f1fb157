import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// Placeholder until the screen is built.
export function ScanDevice() {
  return <PlaceholderScreen title="ScanDevice" showBack />;
}
