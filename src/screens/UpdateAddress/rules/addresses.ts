import type { BackendAddress, UpdateAddressesBody } from '@/backend';
import type { FormAddress } from '@/components/forms';
import { isEquivalent, unmaskText } from '@/shared/textToolkit';

export { sameAddress } from '@/shared/addressRules';

export type AddressesOnFile = { shippingAddress: FormAddress; billingAddress: FormAddress };

const textOf = (value: string | null | undefined): string => value ?? '';

// The back end's form of a form address: the zip as digits, the rest as typed.
export function requestAddressOf(address: FormAddress): BackendAddress {
  return {
    Street1: textOf(address.street1),
    Street2: address.street2 ?? null,
    CO: address.co ?? null,
    City: textOf(address.city),
    State: textOf(address.state),
    Zip: unmaskText(textOf(address.zip), 'zip'),
    Country: textOf(address.country),
  };
}

export const sameRequestAddress = (a: BackendAddress, b: BackendAddress): boolean =>
  isEquivalent(
    { ...a, Street2: a.Street2 ?? '', CO: a.CO ?? '' },
    { ...b, Street2: b.Street2 ?? '', CO: b.CO ?? '' },
  );

// Both profile addresses in one request; the billing pair is the shipping
// address when the customer keeps them the same.
export function addressSaveBody(
  shipping: FormAddress,
  billing: FormAddress,
  sameAsShipping: boolean,
): UpdateAddressesBody {
  const shippingAddress = requestAddressOf(shipping);
  const billingAddress = sameAsShipping ? shippingAddress : requestAddressOf(billing);
  return {
    BillingAddress: billingAddress,
    ShippingAddress: shippingAddress,
    shippingAddress,
    billingAddress,
  };
}
