import { PlaceholderScreen } from '@/components';

// Placeholder until the screen is built.
export function BillPay() {
  return <PlaceholderScreen title="BillPay" showBack />;
}
