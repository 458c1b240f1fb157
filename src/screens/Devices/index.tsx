import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// Placeholder until the screen is built.
export function Devices() {
  return <PlaceholderScreen title="Devices" showDrawer />;
}
