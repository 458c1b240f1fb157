import type { PermissionStatus } from '@/platform/permissions/types';

// The system's biometric prompt, on its own (not as part of a credential read),
// and the Face ID permission iOS keeps for it.

export type PromptFailure = 'cancelled' | 'lockout' | 'unavailable' | 'failed';

export type PromptOutcome = { success: true } | { success: false; reason: PromptFailure };

export type BiometricPrompt = {
  authenticate: (options: { title: string; cancelText: string }) => Promise<PromptOutcome>;
  // iOS only; elsewhere 'unavailable'. 'denied': not asked yet.
  faceIdPermission: () => Promise<PermissionStatus>;
  // Asks iOS for Face ID; the answer is the permission's status afterwards.
  requestFaceIdPermission: (reason: string) => Promise<PermissionStatus>;
};
