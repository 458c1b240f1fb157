import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// Placeholder until the screen is built.
export function EditShippingBillingAddress() {
  return <PlaceholderScreen title="EditShippingBillingAddress" showBack />;
}
