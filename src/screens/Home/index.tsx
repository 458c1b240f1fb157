import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// Placeholder until the screen is built.
export function Home() {
  return <PlaceholderScreen title="Home" showDrawer />;
}
