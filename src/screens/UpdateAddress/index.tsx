import { PlaceholderScreen } from '@/components';

// Placeholder until the screen is built.
export function UpdateAddress() {
  return <PlaceholderScreen title="UpdateAddress" showBack />;
}
