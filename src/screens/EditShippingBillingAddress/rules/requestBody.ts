import type { BackendAddress, UpdateAddressesBody } from '@/backend';
import type { FormAddress } from '@/components/forms';
import type { AddressKind } from '@/navigation';
import { unmaskText } from '@/shared/textToolkit';

export type StoredAddresses = { billingAddress: FormAddress; shippingAddress: FormAddress };

const textOf = (value: string | null | undefined): string => value ?? '';

// The back end's form of an address; the zip as given.
export function toBackendAddress(address: FormAddress): BackendAddress {
  return {
    CO: address.co ?? null,
    City: textOf(address.city),
    Country: textOf(address.country),
    State: textOf(address.state),
    Street1: textOf(address.street1),
    Street2: address.street2 ?? null,
    Zip: textOf(address.zip),
  };
}

// The stored pair as it is (zips in their display form), with the edited
// address (zip as digits) in the pair of its kind, and in both with use-same.
export function buildAddressesBody(
  stored: StoredAddresses,
  type: AddressKind,
  edited: FormAddress,
  useSame: boolean,
): UpdateAddressesBody {
  const editedAddress = toBackendAddress({ ...edited, zip: unmaskText(textOf(edited.zip), 'zip') });
  let billing = toBackendAddress(stored.billingAddress);
  let shipping = toBackendAddress(stored.shippingAddress);
  if (type === 'billing' || useSame) billing = editedAddress;
  if (type === 'shipping' || useSame) shipping = editedAddress;
  return {
    BillingAddress: billing,
    ShippingAddress: shipping,
    shippingAddress: shipping,
    billingAddress: billing,
  };
}

export const editedAddressOf = (body: UpdateAddressesBody, type: AddressKind): BackendAddress =>
  type === 'billing' ? body.BillingAddress : body.ShippingAddress;
