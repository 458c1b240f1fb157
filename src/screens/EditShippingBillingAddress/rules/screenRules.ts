import type { FormAddress } from '@/components/forms';
import type { ButtonType } from '@/shared/options';
import { isEquivalent } from '@/shared/textToolkit';

// A valid report that differs from what is stored for this kind.
export const isChangedAndValid = (reported: FormAddress, valid: boolean, stored: FormAddress) =>
  valid && !isEquivalent(reported, stored);

// Ticking the box while the stored addresses differ is a change by itself.
export const isSameTurnedOn = (storedDiffer: boolean, useSameBefore: boolean) =>
  storedDiffer && !useSameBefore;

export const updateButtonType = (changedAndValid: boolean, sameTurnedOn: boolean): ButtonType =>
  changedAndValid || sameTurnedOn ? 'primary' : 'disabled';
