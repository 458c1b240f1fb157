// Which confirmation a serial number leads to, and where its controls lead.
// The label scan's confirmation sits on top of the scanner, the manual entry's
// on top of the entry screen; both in the registration stack, which the
// device list opened.

import type { DeviceSource } from '@/shared/options';

export type RegistrationSource = DeviceSource;

// Valid, or why not: nothing was read off the label, the validation turned the
// serial down, or the registration did.
export type SerialOutcome = 'valid' | 'notRead' | 'rejectedByValidation' | 'rejectedByRegistration';

// What the confirmation's cancel (its "No" and its back arrow) does after the
// screen's own default move: nothing, go back one or two screens, or show the
// valid confirmation for the same serial in its place.
export type CancelMove = 'none' | 'backOne' | 'backTwo' | 'showValid';

export type ConfirmationPlan = {
  isSerialNumberValid: boolean;
  hideButtons: boolean;
  overrideOnConfirm: boolean;
  overrideOnNo: boolean;
  overrideLeftPress: boolean;
  onCancel: CancelMove;
};

const scannerCancel: Record<SerialOutcome, CancelMove> = {
  valid: 'backOne',
  notRead: 'backOne',
  // Back past the scanner to the device list.
  rejectedByValidation: 'backTwo',
  // So the customer can send the registration again.
  rejectedByRegistration: 'showValid',
};

export function confirmationPlan(
  source: RegistrationSource,
  outcome: SerialOutcome,
): ConfirmationPlan {
  const valid = outcome === 'valid';
  if (source === 'manual') {
    // The screen's default moves alone: each control closes the confirmation
    // and leaves the customer on the entry screen with the serial still typed.
    return {
      isSerialNumberValid: valid,
      hideButtons: !valid,
      overrideOnConfirm: false,
      overrideOnNo: false,
      overrideLeftPress: false,
      onCancel: 'none',
    };
  }
  return {
    isSerialNumberValid: valid,
    hideButtons: !valid,
    // The confirmation stays up while the registration runs.
    overrideOnConfirm: true,
    overrideOnNo: outcome !== 'notRead',
    overrideLeftPress: !valid,
    onCancel: scannerCancel[outcome],
  };
}

// Only an 11-digit serial of the handheld manager is ever sent to the back end.
export function isPdmSerial(serial: unknown): serial is string {
  return typeof serial === 'string' && /^[0-9]{11}$/.test(serial);
}
