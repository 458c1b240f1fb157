import type { UserSession } from '@/core';
import { biometricPrompt } from '@/platform/biometricPrompt';
import { credentialStore } from '@/platform/credentialStore';
import type { StoredEntry } from '@/platform/credentialStore/types';
import { device } from '@/platform/device';
import { strings } from '@/shared/texts';
import { formatString } from '@/shared/textToolkit';

import {
  type BiometricRecord,
  type BiometricStatus,
  biometricStatus,
  readRecord,
  typeTextOf,
} from './biometricStatus';
import {
  biometricRecordKey,
  emptySecret,
  generateGenericPasswordConfig,
  generateInternetCredentialsConfig,
  refreshTokenKey,
} from './entries';
import { biometricsButton, removeBiometricsButton } from './pageScripts';

// What a biometric record is written from: the user and, when enabled, the token.
export type KeychainSession = Pick<UserSession, 'id' | 'refresh_token'>;

async function getKeychainData(): Promise<BiometricRecord | undefined> {
  const entry = await credentialStore.read(biometricRecordKey());
  return entry ? readRecord(entry.password) : undefined;
}

async function setKeychainData(enabled: boolean, session: KeychainSession): Promise<void> {
  const record: BiometricRecord = {
    ...(session.id ? { id: session.id } : {}),
    isBiometricsEnabled: enabled,
  };
  await credentialStore.write(generateInternetCredentialsConfig(JSON.stringify(record)));
  const token = enabled && session.refresh_token ? session.refresh_token : emptySecret;
  await credentialStore.write(generateGenericPasswordConfig(token));
}

async function resetKeychain(): Promise<void> {
  await credentialStore.remove(biometricRecordKey());
  await credentialStore.remove(refreshTokenKey);
}

async function getBiometricsInfo(): Promise<BiometricStatus> {
  const osRules = device.getOsRules();
  const record = await getKeychainData();
  const type = await credentialStore.supportedBiometryType();
  const ios = osRules === 'ios';
  const canCheckWithBiometry = ios ? await credentialStore.canCheckWithBiometry() : false;
  const faceIdPermission =
    ios && type === 'FaceID' ? await biometricPrompt.faceIdPermission() : 'unavailable';
  return biometricStatus({ osRules, type, record, canCheckWithBiometry, faceIdPermission });
}

// The prompt's own failures become errors the caller can read: a lockout says
// "Too many attempts"; a cancelled prompt is no entry.
const promptErrors = {
  lockout: strings.tooManyAttempts,
  unavailable: 'Biometry is not available',
  failed: 'The biometric check failed',
} as const;

// The token entry behind a biometric check: under iOS the read carries the
// prompt; under Android the prompt comes first, then the read.
async function authenticate(): Promise<StoredEntry | null> {
  const typeText = typeTextOf(await credentialStore.supportedBiometryType()) ?? '';
  const title = formatString(strings.biometricRequestViewTitle, typeText);
  if (device.getOsRules() === 'ios') return credentialStore.read(refreshTokenKey, title);
  const outcome = await biometricPrompt.authenticate({ title, cancelText: strings.cancel });
  if (outcome.success) return credentialStore.read(refreshTokenKey);
  if (outcome.reason === 'cancelled') return null;
  throw new Error(promptErrors[outcome.reason]);
}

export const BiometricHelper = {
  getKeychainData,
  setKeychainData,
  resetKeychain,
  getBiometricsInfo,
  authenticate,
  biometricsButton,
  removeBiometricsButton,
  generateInternetCredentialsConfig,
  generateGenericPasswordConfig,
};

export type BiometricHelperType = typeof BiometricHelper;
