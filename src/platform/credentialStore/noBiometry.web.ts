import type { CheckFailure } from './types';

// A release web build has no simulated phone: no biometry to check with, so
// a protected entry never opens and biometric sign-in is never offered.
export function simulatedCheck(): CheckFailure | null {
  return 'unavailable';
}

export function simulatedBiometryUsable(): boolean {
  return false;
}

export function simulatedBiometryType(): null {
  return null;
}
