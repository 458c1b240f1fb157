import { getOsRules } from '@/platform/device';
import { simulatedDevice } from '@/platform/device/simulatedDevice.web';

import type { BiometryType, CheckFailure } from './types';

// What the simulated phone answers to a biometric check: none without usable
// biometry (under iOS rules a refused Face ID counts as none), else the outcome
// the device panel chose.
export function simulatedCheck(): CheckFailure | null {
  const outcome = simulatedDevice.runCheck(simulatedBiometryUsable());
  if (outcome === 'unavailable') return 'unavailable';
  if (outcome === 'cancel') return 'cancelled';
  return outcome === 'lockout' ? 'lockout' : null;
}

export function simulatedBiometryUsable(): boolean {
  const type = simulatedDevice.biometry();
  if (type === 'none' || !simulatedDevice.biometryEnrolled()) return false;
  const faceIdRefused =
    getOsRules() === 'ios' &&
    type === 'FaceID' &&
    simulatedDevice.permission('faceId') === 'blocked';
  return !faceIdRefused;
}

// Under Android rules a sensor with nothing enrolled reports no type, as the
// phones' store does; under iOS rules the type shows regardless.
export function simulatedBiometryType(): BiometryType | null {
  const type = simulatedDevice.biometry();
  if (type === 'none') return null;
  if (getOsRules() === 'android' && !simulatedDevice.biometryEnrolled()) return null;
  return type;
}
