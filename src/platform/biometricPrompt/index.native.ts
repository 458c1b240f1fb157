import nativeModule from 'expo-local-authentication/build/ExpoLocalAuthentication';
import { Platform } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';

import type { BiometricPrompt, PromptFailure } from './types';

export type * from './types';

// The SDK's biometric prompt through its native module (its JS wrapper only
// checks options the app always gives).
type Result = { success: true } | { success: false; error: string };
const localAuthentication = nativeModule as unknown as {
  authenticateAsync: (options: Record<string, unknown>) => Promise<Result>;
  isEnrolledAsync: () => Promise<boolean>;
};
const prompt = (options: Record<string, unknown>): Promise<Result> =>
  localAuthentication.authenticateAsync({ cancelLabel: 'Cancel', ...options });
const enrolled = (): Promise<boolean> => localAuthentication.isEnrolledAsync();

const failures: Partial<Record<string, PromptFailure>> = {
  user_cancel: 'cancelled',
  system_cancel: 'cancelled',
  app_cancel: 'cancelled',
  user_fallback: 'cancelled',
  lockout: 'lockout',
  not_enrolled: 'unavailable',
  not_available: 'unavailable',
  passcode_not_set: 'unavailable',
};

// iOS asks for Face ID the first time the app uses it, and tells afterwards
// only whether it may (a refusal and a removed face look the same). Whether
// the app has asked is remembered here, as the permission itself is.
const faceIdAskedKey = '@faceIdPermissionAsked';

async function faceIdPermission() {
  if (Platform.OS !== 'ios') return 'unavailable' as const;
  if ((await keyValueStore.getItem(faceIdAskedKey)) === null) return 'denied' as const;
  return (await enrolled()) ? ('granted' as const) : ('blocked' as const);
}

export const biometricPrompt: BiometricPrompt = {
  authenticate: async ({ title, cancelText }) => {
    const result = await prompt({
      promptMessage: title,
      cancelLabel: cancelText,
      disableDeviceFallback: true,
    });
    return result.success ? result : { success: false, reason: failures[result.error] ?? 'failed' };
  },
  faceIdPermission,
  // The first use shows the system's permission question, then the scan.
  requestFaceIdPermission: async (reason) => {
    if (Platform.OS !== 'ios') return 'unavailable';
    await keyValueStore.setItem(faceIdAskedKey, '1');
    const result = await prompt({ promptMessage: reason, disableDeviceFallback: true });
    if (result.success) return 'granted';
    if (result.error === 'system_cancel' || result.error === 'app_cancel') return 'denied';
    return faceIdPermission();
  },
};
