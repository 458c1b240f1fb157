import type { BiometricStatus } from '@/backend/biometrics';

// What flipping the device settings' switch to a value leads to:
// - `enable`: the enabled dialog, then the record is stored as enabled;
// - `ask`: the switch goes back to off and the permission question is placed;
//   its answer flips the switch again;
// - `notEnabled`: the switch goes back to off and the not-enabled dialog shows;
// - `disable`: the record is stored as disabled, with the token entry "empty".
export type SwitchPlan = 'enable' | 'ask' | 'notEnabled' | 'disable';

type Status = Pick<BiometricStatus, 'canEnableBiometrics' | 'hasEnrolledBiometrics' | 'typeText'>;

// A biometry without a type text has no sign-in button: it is never enabled
// nor asked about.
export function planSwitch(
  value: boolean,
  status: Status,
  showBiometricsPermission: boolean,
): SwitchPlan {
  if (!value) return 'disable';
  if (!status.typeText) return 'notEnabled';
  if (status.canEnableBiometrics) return 'enable';
  if (status.hasEnrolledBiometrics && showBiometricsPermission) return 'ask';
  return 'notEnabled';
}

// The not-enabled dialog sends an iOS user whose permission was refused to
// the system settings; everyone else only closes it.
export function notEnabledOffersSettings(
  osRules: 'ios' | 'android',
  permissionStatus: BiometricStatus['permissionStatus'],
): boolean {
  return osRules === 'ios' && (permissionStatus === 'blocked' || permissionStatus === 'denied');
}
