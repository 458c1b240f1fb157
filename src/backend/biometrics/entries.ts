import { config } from '@/config';
import type { EntryConfig, EntryKey } from '@/platform/credentialStore/types';
import { device } from '@/platform/device';
import { biometricData } from '@/shared/options';

// The two credential store entries of biometric sign-in.

export const refreshTokenName = '@refreshToken';

// What the token entry holds while there is no token to keep.
export const emptySecret = 'empty';

export const biometricRecordKey = (): EntryKey => ({
  kind: 'internet',
  server: config.APP_IOS_BUNDLE_ID,
});

export const refreshTokenKey: EntryKey = { kind: 'generic', service: refreshTokenName };

// The biometric record: no protection, it holds no secret.
export function generateInternetCredentialsConfig(secret = ''): EntryConfig {
  return { ...biometricRecordKey(), username: biometricData, password: secret, protection: 'none' };
}

// The refresh token: under iOS behind any enrolled biometry, while unlocked;
// Android asks for the check itself before it reads.
export function generateGenericPasswordConfig(secret = ''): EntryConfig {
  return {
    ...refreshTokenKey,
    username: refreshTokenName,
    password: secret,
    protection: device.getOsRules() === 'ios' ? 'biometryWhenUnlocked' : 'none',
  };
}
