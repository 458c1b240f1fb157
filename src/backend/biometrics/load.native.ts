import type { Biometrics } from './load.web';

export type { Biometrics } from './load.web';

// The phones' bytecode budget has no room for biometric sign-in yet: its
// helper and credential store stay out of the phone build, and every caller
// treats this refusal as "not available" (no button, no question, the
// settings switch stays off).
export const loadBiometrics = (): Promise<Biometrics> =>
  Promise.reject(new Error('Biometric sign-in is not in the phone build yet'));
