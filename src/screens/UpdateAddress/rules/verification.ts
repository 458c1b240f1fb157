import type { BackendAddress } from '@/backend';
import type { FormAddress } from '@/components/forms';
import type { AddressVerification, PostalInputAddress } from '@/shared/postalVerification';

import { requestAddressOf, sameRequestAddress } from './addresses';

// What is being checked: a one-time address, the shipping address standing
// for both, or shipping and then billing.
export type CheckKind = 'oneTime' | 'one' | 'two';

export type VerificationPlan = {
  kind: CheckKind;
  addresses: PostalInputAddress[];
  // Two equal addresses tick "Use the same for billing address".
  sameAsShipping: boolean;
};

export type ScreenAddresses = {
  oneTimeMode: boolean;
  oneTimeForm: FormAddress;
  shippingForm: FormAddress;
  billingForm: FormAddress;
  sameAsShipping: boolean;
};

export function planVerification(screen: ScreenAddresses): VerificationPlan {
  if (screen.oneTimeMode) {
    return {
      kind: 'oneTime',
      addresses: [screen.oneTimeForm],
      sameAsShipping: screen.sameAsShipping,
    };
  }
  const shipping: BackendAddress = requestAddressOf(screen.shippingForm);
  const billing: BackendAddress = requestAddressOf(screen.billingForm);
  const sameAsShipping = screen.sameAsShipping || sameRequestAddress(shipping, billing);
  return sameAsShipping
    ? { kind: 'one', addresses: [shipping], sameAsShipping }
    : { kind: 'two', addresses: [shipping, billing], sameAsShipping };
}

export type VerificationResults = {
  first: AddressVerification;
  // Only when two addresses were sent.
  billing: AddressVerification | undefined;
};

export const resultsOf = (
  kind: CheckKind,
  verifications: readonly AddressVerification[],
  notFound: AddressVerification,
): VerificationResults => ({
  first: verifications[0] ?? notFound,
  billing: kind === 'two' ? (verifications[1] ?? notFound) : undefined,
});
