import { Platform } from 'react-native';
import {
  ACCESS_CONTROL,
  ACCESSIBLE,
  AUTHENTICATION_TYPE,
  BIOMETRY_TYPE,
  canImplyAuthentication,
  getGenericPassword,
  getInternetCredentials,
  getSupportedBiometryType,
  resetGenericPassword,
  resetInternetCredentials,
  setGenericPassword,
  setInternetCredentials,
} from 'react-native-keychain';

import { checkError } from './checkError';
import type { BiometryType, CheckFailure, CredentialStore, EntryConfig, EntryKey } from './types';

export type * from './types';

const types: Partial<Record<string, BiometryType>> = {
  [BIOMETRY_TYPE.TOUCH_ID]: 'TouchID',
  [BIOMETRY_TYPE.FACE_ID]: 'FaceID',
  [BIOMETRY_TYPE.FINGERPRINT]: 'Fingerprint',
  [BIOMETRY_TYPE.FACE]: 'Face',
};

// The store's error codes for a check that did not pass; anything else is
// passed on as the store raised it.
const failures: Partial<Record<string, CheckFailure>> = {
  E_AUTH_CANCELED: 'cancelled',
  E_BIOMETRIC_LOCKOUT: 'lockout',
  E_BIOMETRIC_LOCKOUT_PERMANENT: 'lockout',
  E_BIOMETRIC_NOT_ENROLLED: 'unavailable',
  E_BIOMETRIC_UNAVAILABLE: 'unavailable',
  E_PASSCODE_NOT_SET: 'unavailable',
};

function asCheckError(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  const reason = typeof code === 'string' ? failures[code] : undefined;
  return reason ? checkError(reason) : error;
}

function protectionOptions(entry: EntryConfig) {
  return entry.protection === 'biometryWhenUnlocked'
    ? { accessControl: ACCESS_CONTROL.BIOMETRY_ANY, accessible: ACCESSIBLE.WHEN_UNLOCKED }
    : {};
}

export const credentialStore: CredentialStore = {
  write: async (entry) => {
    if (entry.kind === 'internet') {
      await setInternetCredentials(entry.server, entry.username, entry.password);
      return;
    }
    await setGenericPassword(entry.username, entry.password, {
      service: entry.service,
      ...protectionOptions(entry),
    });
  },
  read: async (key: EntryKey, authenticationPrompt) => {
    try {
      const found =
        key.kind === 'internet'
          ? await getInternetCredentials(key.server)
          : await getGenericPassword({
              service: key.service,
              ...(authenticationPrompt
                ? { authenticationPrompt: { title: authenticationPrompt } }
                : {}),
            });
      return found ? { username: found.username, password: found.password } : null;
    } catch (error) {
      throw asCheckError(error);
    }
  },
  remove: async (key) => {
    if (key.kind === 'internet') await resetInternetCredentials({ server: key.server });
    else await resetGenericPassword({ service: key.service });
  },
  supportedBiometryType: async () => {
    const type = await getSupportedBiometryType();
    if (type === null) return null;
    return types[type] ?? 'other';
  },
  canCheckWithBiometry: async () => {
    if (Platform.OS === 'ios')
      return canImplyAuthentication({ authenticationType: AUTHENTICATION_TYPE.BIOMETRICS });
    return (await getSupportedBiometryType()) !== null;
  },
};
