import type { BiometryType } from '@/platform/credentialStore/types';
import type { PermissionStatus } from '@/platform/permissions/types';
import { type StringName, strings } from '@/shared/texts';
import { formatString } from '@/shared/textToolkit';

// The biometric record kept in the credential store.
export type BiometricRecord = { id?: string; isBiometricsEnabled: boolean };

export type BiometricStatus = {
  type: BiometryType | null;
  typeText?: string;
  loginText?: string;
  permissionStatus: PermissionStatus;
  isPermissionGranted: boolean;
  hasEnrolledBiometrics: boolean;
  canEnableBiometrics: boolean;
  hasUserEnabled: boolean;
  isEnabled: boolean;
};

// What the device and the store said, as the status is worked out from it.
export type BiometricFacts = {
  osRules: 'ios' | 'android';
  type: BiometryType | null;
  record: BiometricRecord | undefined;
  // iOS: a check with any enrolled biometry is possible now.
  canCheckWithBiometry: boolean;
  // iOS with Face ID: the system's Face ID permission.
  faceIdPermission: PermissionStatus;
};

const typeTexts: Partial<Record<BiometryType, StringName>> = {
  TouchID: 'touchIdText',
  FaceID: 'faceIdText',
  Fingerprint: 'fingerprintText',
  Face: 'faceText',
};

export function typeTextOf(type: BiometryType | null): string | undefined {
  const name = type ? typeTexts[type] : undefined;
  return name ? strings[name] : undefined;
}

function permissionStatusOf(facts: BiometricFacts): PermissionStatus {
  if (facts.osRules === 'android') return facts.record ? 'granted' : 'denied';
  if (facts.type === 'FaceID') return facts.faceIdPermission;
  return facts.type ? 'granted' : 'denied';
}

export function biometricStatus(facts: BiometricFacts): BiometricStatus {
  const typeText = typeTextOf(facts.type);
  const permissionStatus = permissionStatusOf(facts);
  const isPermissionGranted = permissionStatus === 'granted';
  const hasEnrolledBiometrics =
    facts.type !== null && (facts.osRules === 'android' || facts.canCheckWithBiometry);
  const canEnableBiometrics = hasEnrolledBiometrics && isPermissionGranted;
  const hasUserEnabled = facts.record?.isBiometricsEnabled === true;
  return {
    type: facts.type,
    ...(typeText ? { typeText, loginText: formatString(strings.biometricLogin, typeText) } : {}),
    permissionStatus,
    isPermissionGranted,
    hasEnrolledBiometrics,
    canEnableBiometrics,
    hasUserEnabled,
    isEnabled: hasUserEnabled && canEnableBiometrics,
  };
}

// A record as read from the store; anything unreadable counts as no record.
export function readRecord(secret: string): BiometricRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(secret);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { id, isBiometricsEnabled } = parsed as Record<string, unknown>;
    return {
      ...(typeof id === 'string' ? { id } : {}),
      isBiometricsEnabled: isBiometricsEnabled === true,
    };
  } catch {
    return undefined;
  }
}
