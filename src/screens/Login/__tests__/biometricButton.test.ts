/*
 * Checks the decisions about the biometric button at three moments: when a portal page has loaded,
 * when the screen gains focus and after a failed prompt. Each function takes the biometric status
 * and the first-open flag and returns a step: a script to inject, or null, and whether to wipe the
 * stored record.
 */
import {
  afterPromptError,
  atPortalPageEnd,
  onScreenFocus,
} from '@/screens/Login/rules/biometricButton';

const enabled = { isEnabled: true, loginText: 'Sign in with Face ID', canEnableBiometrics: true };
/**
 * Differs from enabled in one field, as does noText, so a different result can be put down to that
 * field.
 */
const switchedOff = { ...enabled, isEnabled: false };
const noText = { ...enabled, loginText: undefined };
const unusable = {
  isEnabled: false,
  loginText: 'Sign in with Face ID',
  canEnableBiometrics: false,
};

describe('the biometric button on the sign-in page', () => {
  // The first-open flag wins over the status: enabled gives the button with false, but null and a
  // wipe with true. A missing text also prevents the button, without a wipe.
  test.each([
    ['enabled: offered', enabled, false, { inject: 'button', cleanUp: false }],
    [
      'enabled, first page after installation: not offered, wiped',
      enabled,
      true,
      { inject: null, cleanUp: true },
    ],
    ['switched off: nothing', switchedOff, false, { inject: null, cleanUp: false }],
    [
      'switched off, first page after installation: wiped all the same',
      switchedOff,
      true,
      { inject: null, cleanUp: true },
    ],
    [
      'a type without a name: no button even when enabled',
      noText,
      false,
      { inject: null, cleanUp: false },
    ],
  ])('page end, %s', (_name, status, firstTimeOpen, step) => {
    expect(atPortalPageEnd(status, firstTimeOpen)).toEqual(step);
  });

  // In these cases focus never adds a button; it withdraws one when biometrics cannot be enabled.
  test.each([
    ['usable: stays', enabled, false, { inject: null, cleanUp: false }],
    ['cannot be enabled: withdrawn', unusable, false, { inject: 'removal', cleanUp: false }],
    [
      'cannot be enabled after installation: withdrawn and wiped',
      unusable,
      true,
      { inject: 'removal', cleanUp: true },
    ],
  ])('focus, %s', (_name, status, firstTimeOpen, step) => {
    expect(onScreenFocus(status, firstTimeOpen)).toEqual(step);
  });

  // While biometrics can still be enabled, the message decides: a cancelled prompt leaves the
  // button, too many attempts remove it. Once they cannot, the button goes whatever the message
  // says, even for "User canceled".
  test.each([
    ['a cancelled prompt changes nothing', 'The biometric check was cancelled', enabled, null],
    ['"Too many attempts" withdraws it', 'Too many attempts. Try again later.', enabled, 'removal'],
    ['biometry gone withdraws it', 'Biometry is not available', unusable, 'removal'],
    ['any error once it cannot be enabled withdraws it', 'User canceled', unusable, 'removal'],
  ])('prompt error: %s', (_name, message, status, inject) => {
    expect(afterPromptError(message, status, false).inject).toBe(inject);
  });
});
