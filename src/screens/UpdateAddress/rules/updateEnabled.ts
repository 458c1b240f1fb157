import type { FormAddress } from '@/components/forms';

import { type AddressesOnFile, sameAddress } from './addresses';

// What just happened on the screen; each form reports its whole address and
// whether it is complete.
export type ScreenChange =
  | { kind: 'shipping'; address: FormAddress; complete: boolean }
  | { kind: 'billing'; address: FormAddress; complete: boolean }
  | { kind: 'oneTime'; complete: boolean }
  | { kind: 'sameAsShipping'; ticked: boolean }
  | { kind: 'oneTimeBox' };

export type UpdateContext = {
  onFile: AddressesOnFile;
  // The shipping form as it stands (for a billing change).
  shippingForm: FormAddress;
  enabledBefore: boolean;
};

// Whether "Update" may be pressed after a change.
export function updateEnabledAfter(change: ScreenChange, context: UpdateContext): boolean {
  switch (change.kind) {
    case 'shipping':
      return change.complete && !sameAddress(change.address, context.onFile.shippingAddress);
    case 'billing':
      // A billing change counts while the shipping form is untouched, or
      // once the shipping form has already made Update available.
      return (
        change.complete &&
        !sameAddress(change.address, context.onFile.billingAddress) &&
        (sameAddress(context.shippingForm, context.onFile.shippingAddress) || context.enabledBefore)
      );
    case 'oneTime':
      return change.complete;
    case 'sameAsShipping':
      return change.ticked;
    case 'oneTimeBox':
      return false;
  }
}
