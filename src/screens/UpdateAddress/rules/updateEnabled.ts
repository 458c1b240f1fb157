import type { FormAddress } from '@/components/forms';
import { isAddressComplete, sameAddress } from '@/shared/addressRules';

import type { AddressesOnFile } from './addresses';

export type UpdateScreen = {
  oneTimeMode: boolean;
  // The one-time form was edited since the one-time box was last pressed.
  oneTimeEdited: boolean;
  forms: { shipping: FormAddress; billing: FormAddress; oneTime: FormAddress };
  sameAsShipping: boolean;
  onFile: AddressesOnFile;
};

// Whether "Update" may be pressed, judged from the forms as they stand (never
// from the last change alone, so no order of edits can leave it stuck): every
// address that would go out is complete, and the save would change the file.
// A one-time address shown again by the box waits for an edit.
export function updateEnabledNow({
  oneTimeMode,
  oneTimeEdited,
  forms,
  sameAsShipping,
  onFile,
}: UpdateScreen): boolean {
  if (oneTimeMode) return oneTimeEdited && isAddressComplete(forms.oneTime);
  if (!isAddressComplete(forms.shipping)) return false;
  const shippingChanged = !sameAddress(forms.shipping, onFile.shippingAddress);
  // With the box ticked the billing address on file becomes the shipping form.
  const billingSent = sameAsShipping ? forms.shipping : forms.billing;
  if (!isAddressComplete(billingSent)) return false;
  return shippingChanged || !sameAddress(billingSent, onFile.billingAddress);
}
