import type { MaskType } from '@/shared/options';
import { strings } from '@/shared/texts';
import { formatString } from '@/shared/textToolkit';

// The words a field says when its value is not valid, unless its form gives
// its own: the mask tells what shape was wanted, else the field is missing.
export function fieldErrorText(mask: MaskType | undefined, label: string): string {
  switch (mask) {
    case 'phone':
      return strings.phoneFieldError;
    case 'zip':
      return strings.zipFieldError;
    case 'email':
      return strings.emailFieldError;
    case 'amount':
      return strings.amountFieldError;
    default:
      return formatString(strings.fieldRequired, label);
  }
}
