import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// Placeholder until the screen is built.
export function AddPhysician() {
  return <PlaceholderScreen title="AddPhysician" showBack />;
}
