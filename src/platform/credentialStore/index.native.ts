import { Platform } from 'react-native';
import keychain from 'react-native-keychain/lib/module/NativeKeychainManager';

import { checkError } from './checkError';
import type { BiometryType, CheckFailure, CredentialStore, EntryConfig } from './types';

export type * from './types';

// The library's native module directly (its JS wrapper adds only defaults):
// the values below are its option and type names.
const types: Partial<Record<string, BiometryType>> = {
  TouchID: 'TouchID',
  FaceID: 'FaceID',
  Fingerprint: 'Fingerprint',
  Face: 'Face',
};

// The store's error codes for a check that did not pass; anything else is
// passed on as the store raised it.
function asCheckError(error: unknown): unknown {
  const code = String((error as { code?: unknown } | null)?.code);
  const reason: CheckFailure | null = code.includes('CANCEL')
    ? 'cancelled'
    : code.includes('LOCKOUT')
      ? 'lockout'
      : /NOT_ENROLLED|UNAVAILABLE|PASSCODE_NOT_SET/.test(code)
        ? 'unavailable'
        : null;
  return reason ? checkError(reason) : error;
}

const protectionOptions = (entry: EntryConfig) =>
  entry.protection === 'biometryWhenUnlocked'
    ? { accessControl: 'BiometryAny', accessible: 'AccessibleWhenUnlocked' }
    : {};

const supportedType = async () => (await keychain.getSupportedBiometryType?.()) ?? null;

export const credentialStore: CredentialStore = {
  write: async (entry) => {
    if (entry.kind === 'internet')
      await keychain.setInternetCredentialsForServer(
        entry.server,
        entry.username,
        entry.password,
        {},
      );
    else
      await keychain.setGenericPasswordForOptions(
        { service: entry.service, ...protectionOptions(entry) },
        entry.username,
        entry.password,
      );
  },
  read: async (key, authenticationPrompt) => {
    const prompt = {
      authenticationPrompt: {
        title: authenticationPrompt ?? 'Authenticate to retrieve secret',
        cancel: 'Cancel',
      },
    };
    try {
      const found = (
        key.kind === 'internet'
          ? await keychain.getInternetCredentialsForServer(key.server, prompt)
          : await keychain.getGenericPasswordForOptions({ service: key.service, ...prompt })
      ) as { username?: unknown; password?: unknown } | false | null;
      return found ? { username: String(found.username), password: String(found.password) } : null;
    } catch (error) {
      throw asCheckError(error);
    }
  },
  remove: async (key) => {
    if (key.kind === 'internet')
      await keychain.resetInternetCredentialsForOptions({ server: key.server });
    else await keychain.resetGenericPasswordForOptions({ service: key.service });
  },
  supportedBiometryType: async () => {
    const type = await supportedType();
    return type === null ? null : (types[type] ?? 'other');
  },
  canCheckWithBiometry: async () =>
    Platform.OS === 'ios'
      ? ((await keychain.canCheckAuthentication?.({
          authenticationType: 'AuthenticationWithBiometrics',
        })) ?? false)
      : (await supportedType()) !== null,
};
