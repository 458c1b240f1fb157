import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function Confirmation() {
  return <PlaceholderScreen title="Confirmation" showBack />;
}
