import type { UserSession } from '@/core';
import { biometricPrompt } from '@/platform/biometricPrompt';
import { credentialStore } from '@/platform/credentialStore';
import type { StoredEntry } from '@/platform/credentialStore/types';
import { device } from '@/platform/device';
import { englishStrings, strings } from '@/shared/texts';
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

// Promise chains rather than async functions: they are much smaller in the
// phones' bytecode, where every kilobyte counts.
const getKeychainData = (): Promise<BiometricRecord | undefined> =>
  credentialStore
    .read(biometricRecordKey())
    .then((entry) => (entry ? readRecord(entry.password) : undefined));

function setKeychainData(enabled: boolean, session: KeychainSession): Promise<void> {
  const record: BiometricRecord = {
    ...(session.id ? { id: session.id } : {}),
    isBiometricsEnabled: enabled,
  };
  const token = enabled && session.refresh_token ? session.refresh_token : emptySecret;
  return credentialStore
    .write(generateInternetCredentialsConfig(JSON.stringify(record)))
    .then(() => credentialStore.write(generateGenericPasswordConfig(token)));
}

const resetKeychain = (): Promise<void> =>
  credentialStore.remove(biometricRecordKey()).then(() => credentialStore.remove(refreshTokenKey));

function getBiometricsInfo(): Promise<BiometricStatus> {
  const osRules = device.getOsRules();
  const ios = osRules === 'ios';
  return Promise.all([getKeychainData(), credentialStore.supportedBiometryType()]).then(
    ([record, type]) =>
      Promise.all([
        ios && credentialStore.canCheckWithBiometry(),
        ios && type === 'FaceID' ? biometricPrompt.faceIdPermission() : 'unavailable',
      ] as const).then(([canCheckWithBiometry, faceIdPermission]) =>
        biometricStatus({ osRules, type, record, canCheckWithBiometry, faceIdPermission }),
      ),
  );
}

// The prompt's own failures become errors the caller can read: a lockout says
// "Too many attempts"; a cancelled prompt is no entry.
const promptErrors = {
  // The credential store's own wording, which the sign-in page looks for.
  lockout: englishStrings.tooManyAttempts,
  unavailable: 'Biometry is not available',
  failed: 'The biometric check failed',
} as const;

// The token entry behind a biometric check: under iOS the read carries the
// prompt; under Android the prompt comes first, then the read.
const authenticate = (): Promise<StoredEntry | null> =>
  credentialStore.supportedBiometryType().then((type) => {
    const title = formatString(strings.biometricRequestViewTitle, typeTextOf(type) ?? '');
    if (device.getOsRules() === 'ios') return credentialStore.read(refreshTokenKey, title);
    return biometricPrompt.authenticate({ title, cancelText: strings.cancel }).then((outcome) => {
      if (outcome.success) return credentialStore.read(refreshTokenKey);
      if (outcome.reason === 'cancelled') return null;
      throw new Error(promptErrors[outcome.reason]);
    });
  });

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
