import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function Success() {
  return <PlaceholderScreen title="Success" showBack />;
}
