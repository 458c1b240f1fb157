import { PlaceholderScreen } from '@/components';

// Placeholder until the screen is built.
export function EditPhysician() {
  return <PlaceholderScreen title="EditPhysician" showBack />;
}
