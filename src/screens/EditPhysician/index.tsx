import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// Placeholder until the screen is built.
export function EditPhysician() {
  return <PlaceholderScreen title="EditPhysician" showBack />;
}
