import { PlaceholderScreen } from '@/components';

// Placeholder until the screen is built.
export function ScanDevice() {
  return <PlaceholderScreen title="ScanDevice" showBack />;
}
