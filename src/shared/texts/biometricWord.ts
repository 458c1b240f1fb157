import { strings } from './strings';

// The word used in biometric sign-in texts; the caller says which OS's rules apply.
export function getBiometricWord(osRules: 'ios' | 'android'): string {
  return osRules === 'ios' ? strings.faceTouchId : strings.biometrics;
}
