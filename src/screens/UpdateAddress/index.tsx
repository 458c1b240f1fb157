import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// Placeholder until the screen is built.
export function UpdateAddress() {
  return <PlaceholderScreen title="UpdateAddress" showBack />;
}
