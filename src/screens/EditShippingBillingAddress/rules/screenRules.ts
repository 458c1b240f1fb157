import type { FormAddress } from '@/components/forms';
import { isAddressComplete, sameAddress } from '@/shared/addressRules';
import type { ButtonType } from '@/shared/options';

// A valid report that differs from what is stored for this kind.
export const isChangedAndValid = (reported: FormAddress, valid: boolean, stored: FormAddress) =>
  valid && !sameAddress(reported, stored);

// Ticking the box while the stored addresses differ is a change by itself.
export const isSameTurnedOn = (storedDiffer: boolean, useSameBefore: boolean) =>
  storedDiffer && !useSameBefore;

// Ticking the box sends the edited address twice, so it too must be complete.
export const updateButtonType = (
  changedAndValid: boolean,
  sameTurnedOn: boolean,
  edited: FormAddress,
): ButtonType =>
  changedAndValid || (sameTurnedOn && isAddressComplete(edited)) ? 'primary' : 'disabled';
