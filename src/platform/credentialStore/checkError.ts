import type { CheckError, CheckFailure } from './types';

const messages: Record<CheckFailure, string> = {
  cancelled: 'The biometric check was cancelled',
  // The wording the sign-in screen looks for to withdraw its button.
  lockout: 'Too many attempts',
  unavailable: 'Biometry is not available',
  failed: 'The biometric check failed',
};

export function checkError(reason: CheckFailure): CheckError {
  return Object.assign(new Error(messages[reason]), { reason });
}
