import { PlaceholderScreen } from '@/components';

// Placeholder until the screen is built.
export function Home() {
  return <PlaceholderScreen title="Home" showDrawer />;
}
