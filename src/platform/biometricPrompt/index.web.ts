import { getOsRules } from '@/platform/device';
import { simulatedDevice, type SimulatedPermission } from '@/platform/device/simulatedDevice.web';
import type { PermissionStatus } from '@/platform/permissions/types';

import type { BiometricPrompt, PromptOutcome } from './types';

// The simulated phone's prompt: its outcome is the one the device panel (or
// `?check=`) chose; the Face ID permission is the panel's (or `?faceid=`).

const fromSimulated: Record<SimulatedPermission, PermissionStatus> = {
  askable: 'denied',
  granted: 'granted',
  blocked: 'blocked',
};

function outcome(): PromptOutcome {
  const type = simulatedDevice.biometry();
  const usable = type !== 'none' && simulatedDevice.biometryEnrolled();
  const chosen = simulatedDevice.runCheck(usable);
  if (chosen === 'unavailable') return { success: false, reason: 'unavailable' };
  if (chosen === 'cancel') return { success: false, reason: 'cancelled' };
  if (chosen === 'lockout') return { success: false, reason: 'lockout' };
  return { success: true };
}

const faceIdApplies = () => getOsRules() === 'ios' && simulatedDevice.biometry() === 'FaceID';

export const biometricPrompt: BiometricPrompt = {
  authenticate: async () => outcome(),
  faceIdPermission: async () =>
    faceIdApplies() ? fromSimulated[simulatedDevice.permission('faceId')] : 'unavailable',
  // As for the other simulated permissions, the phone's user says yes when asked.
  requestFaceIdPermission: async () => {
    if (!faceIdApplies()) return 'unavailable';
    if (simulatedDevice.permission('faceId') === 'askable')
      simulatedDevice.setPermission('faceId', 'granted');
    return fromSimulated[simulatedDevice.permission('faceId')];
  },
};
