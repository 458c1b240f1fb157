import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// Placeholder until the screen is built.
export function ManualEntry() {
  return <PlaceholderScreen title="ManualEntry" showBack />;
}
