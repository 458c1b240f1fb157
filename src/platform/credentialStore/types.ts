// The device's secure credential store: a few named entries, each a user name
// and a secret, some readable only after a biometric check.

export type BiometryType = 'TouchID' | 'FaceID' | 'Fingerprint' | 'Face' | 'other';

// `biometryWhenUnlocked`: readable only after a check with any enrolled
// biometry, and only while the device is unlocked.
export type EntryProtection = 'none' | 'biometryWhenUnlocked';

export type EntryKey = { kind: 'internet'; server: string } | { kind: 'generic'; service: string };

export type EntryConfig = EntryKey & {
  username: string;
  password: string;
  protection: EntryProtection;
};

export type StoredEntry = { username: string; password: string };

// Why a read behind a biometric check failed; a read rejects with a
// `CheckError` carrying it, and a message the caller may show or test.
export type CheckFailure = 'cancelled' | 'lockout' | 'unavailable' | 'failed';
export type CheckError = Error & { reason: CheckFailure };

export type CredentialStore = {
  write: (entry: EntryConfig) => Promise<void>;
  // null when there is no such entry. A protected entry shows the system's
  // biometric prompt with `authenticationPrompt` as its title first.
  read: (key: EntryKey, authenticationPrompt?: string) => Promise<StoredEntry | null>;
  remove: (key: EntryKey) => Promise<void>;
  // The biometry the device has for the store's checks; null when none.
  supportedBiometryType: () => Promise<BiometryType | null>;
  // Whether a check with any enrolled biometry is possible now (iOS asks the
  // system; elsewhere: a type is supported).
  canCheckWithBiometry: () => Promise<boolean>;
};
