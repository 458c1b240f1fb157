import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// Placeholder until the screen is built.
export function BillPay() {
  return <PlaceholderScreen title="BillPay" showBack />;
}
