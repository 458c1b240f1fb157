import type { BiometricPrompt } from './types';

// A release web build has no simulated phone and a browser no biometric
// prompt: every check is unavailable.
export const biometricPrompt: BiometricPrompt = {
  authenticate: async () => ({ success: false, reason: 'unavailable' }),
  faceIdPermission: async () => 'unavailable',
  requestFaceIdPermission: async () => 'unavailable',
};
