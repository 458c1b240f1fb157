/*
 * Supplies the words of the address-check dialog and decides what each of its two buttons leads
 * to. Both functions branch on the stage and on whether the address was found, and must agree: the
 * primary button reads "use" for a found address but "cancel" for one not found, so the same press
 * either takes the suggestion or closes.
 */
import type { AddressVerification } from '@/shared/postalVerification';
import { strings } from '@/shared/texts';

import type { CheckKind } from './verification';

export type DialogStage = 'first' | 'billing';

export type DialogContent = {
  title: string;
  text: string;
  primaryButtonText: string;
  secondaryButtonText: string;
};

// The first stage speaks of the shipping address, a one-time one included.
export function dialogContentOf(stage: DialogStage, result: AddressVerification): DialogContent {
  const billing = stage === 'billing';
  if (result.found) {
    return {
      title: billing ? strings.billingAddressFound : strings.shippingAddressFound,
      text: result.text,
      primaryButtonText: strings.useAddress,
      secondaryButtonText: strings.addressIgnore,
    };
  }
  return {
    title: billing ? strings.billingAddressNotFound : strings.shippingAddressNotFound,
    text: result.text,
    primaryButtonText: strings.cancel,
    secondaryButtonText: strings.addressProceed,
  };
}

// Which form takes the postal suggestion, and what follows.
export type DialogStep = {
  /**
   * Left out when the forms keep what was typed.
   */
  take?: 'oneTime' | 'shipping' | 'billing';
  then: 'save' | 'billingStage' | 'close';
};

export function dialogStepOf(
  stage: DialogStage,
  kind: CheckKind,
  found: boolean,
  button: 'primary' | 'secondary',
): DialogStep {
  const primary = button === 'primary';
  if (stage === 'billing') {
    if (found) return primary ? { take: 'billing', then: 'save' } : { then: 'save' };
    return primary ? { then: 'close' } : { then: 'save' };
  }
  // Two addresses need a second stage: with kind 'two', ignoring a found shipping address gives
  // billingStage, while 'one' and 'oneTime' go straight to save.
  const afterFirst = kind === 'two' ? 'billingStage' : 'save';
  if (!found) return primary ? { then: 'close' } : { then: afterFirst };
  if (!primary) return { then: afterFirst };
  return { take: kind === 'oneTime' ? 'oneTime' : 'shipping', then: afterFirst };
}
