import { PlaceholderScreen } from '@/components';

// Placeholder until the screen is built.
export function EditShippingBillingAddress() {
  return <PlaceholderScreen title="EditShippingBillingAddress" showBack />;
}
