import type { BiometricStatus } from '@/backend/biometrics';
import { englishStrings } from '@/shared/texts';

// What the sign-in screen does with the page's biometric button: inject the
// button, inject its removal, or nothing; and whether the first-run clean-up
// (both credential entries wiped once after installation) runs.
export type ButtonStep = { inject: 'button' | 'removal' | null; cleanUp: boolean };

type Status = Pick<BiometricStatus, 'isEnabled' | 'loginText' | 'canEnableBiometrics'>;

const nothing: ButtonStep = { inject: null, cleanUp: false };

// Right after installation the button is not offered; the clean-up runs instead.
function offer(firstTimeOpen: boolean): ButtonStep {
  return { inject: firstTimeOpen ? null : 'button', cleanUp: firstTimeOpen };
}

function withdraw(firstTimeOpen: boolean): ButtonStep {
  return { inject: 'removal', cleanUp: firstTimeOpen };
}

// End of a page load on the portal host. The first such page after
// installation runs the clean-up whether or not the button is offered: run
// only with an offer, it could come after a sign-in on this installation and
// wipe the record just written (the button would then never show once).
export function atPortalPageEnd(status: Status, firstTimeOpen: boolean): ButtonStep {
  if (status.isEnabled && status.loginText) return offer(firstTimeOpen);
  return { inject: null, cleanUp: firstTimeOpen };
}

// The screen gained the focus.
export function onScreenFocus(status: Status, firstTimeOpen: boolean): ButtonStep {
  return status.canEnableBiometrics ? nothing : withdraw(firstTimeOpen);
}

// The prompt (or the read behind it) failed with this message. Other errors,
// such as a cancelled prompt, leave the page as it is.
export function afterPromptError(
  message: string,
  status: Status,
  firstTimeOpen: boolean,
): ButtonStep {
  const withdrawn = !status.canEnableBiometrics || message.includes(englishStrings.tooManyAttempts);
  return withdrawn ? withdraw(firstTimeOpen) : nothing;
}
