import { PlaceholderScreen } from '@/components';

// Placeholder until the screen is built.
export function ManualEntry() {
  return <PlaceholderScreen title="ManualEntry" showBack />;
}
