import { PlaceholderScreen } from '@/components';

// Placeholder until the screen is built.
export function AddPhysician() {
  return <PlaceholderScreen title="AddPhysician" showBack />;
}
