import { Platform } from 'react-native';
import keychain from 'react-native-keychain/lib/module/NativeKeychainManager';

import { strings } from '@/shared/texts';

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

const supportedType = (): Promise<string | null> =>
  keychain.getSupportedBiometryType?.().then((type) => type ?? null) ?? Promise.resolve(null);

// Promise chains rather than async functions: much smaller in the bytecode.
export const credentialStore: CredentialStore = {
  write: (entry) =>
    (entry.kind === 'internet'
      ? keychain.setInternetCredentialsForServer(entry.server, entry.username, entry.password, {})
      : keychain.setGenericPasswordForOptions(
          { service: entry.service, ...protectionOptions(entry) },
          entry.username,
          entry.password,
        )
    ).then((saved) => {
      // The store answers a write it did not make with nothing.
      if (!saved) throw new Error('The credential store did not save the entry');
    }),
  read: (key, authenticationPrompt) => {
    const prompt = {
      authenticationPrompt: {
        title: authenticationPrompt ?? 'Authenticate to retrieve secret',
        cancel: strings.cancel,
      },
    };
    const reading: Promise<unknown> =
      key.kind === 'internet'
        ? keychain.getInternetCredentialsForServer(key.server, prompt)
        : keychain.getGenericPasswordForOptions({ service: key.service, ...prompt });
    return reading.then(
      (found) => {
        const entry = found as { username?: unknown; password?: unknown } | false | null;
        return entry
          ? { username: String(entry.username), password: String(entry.password) }
          : null;
      },
      (error: unknown) => {
        throw asCheckError(error);
      },
    );
  },
  remove: (key) =>
    (key.kind === 'internet'
      ? keychain.resetInternetCredentialsForOptions({ server: key.server })
      : keychain.resetGenericPasswordForOptions({ service: key.service })
    ).then(() => undefined),
  supportedBiometryType: () =>
    supportedType().then((type) => (type === null ? null : (types[type] ?? 'other'))),
  canCheckWithBiometry: () =>
    Platform.OS === 'ios'
      ? (keychain
          .canCheckAuthentication?.({ authenticationType: 'AuthenticationWithBiometrics' })
          .then(Boolean) ?? Promise.resolve(false))
      : supportedType().then((type) => type !== null),
};
