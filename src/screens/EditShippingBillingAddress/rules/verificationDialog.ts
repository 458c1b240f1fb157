import type { AddressRecord } from '@/core';
import type { AddressVerification } from '@/shared/postalVerification';
import { strings } from '@/shared/texts';

export type VerificationDialog = {
  notFound: boolean;
  title: string;
  text: string;
  primaryButtonText: string;
  secondaryButtonText: string;
  // The postal service's version of the address, when it knew it.
  suggestion: AddressRecord | undefined;
};

// What the dialog says after a check; a failed or unreadable check arrives
// here as "not found" already.
export function verificationDialogOf(
  verification: AddressVerification | undefined,
): VerificationDialog {
  if (verification?.found === true) {
    return {
      notFound: false,
      title: strings.addressFound,
      text: verification.text,
      primaryButtonText: strings.useAddress,
      secondaryButtonText: strings.addressIgnore,
      suggestion: verification.suggestion,
    };
  }
  return {
    notFound: true,
    title: strings.addressNotFound,
    text: strings.uspsUnableToVerify,
    primaryButtonText: strings.cancel,
    secondaryButtonText: strings.addressProceed,
    suggestion: undefined,
  };
}
