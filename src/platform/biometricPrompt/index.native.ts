import {
  authenticateAsync,
  isEnrolledAsync,
  type LocalAuthenticationError,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';

import type { BiometricPrompt, PromptFailure } from './types';

export type * from './types';

const failures: Partial<Record<LocalAuthenticationError, PromptFailure>> = {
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
  return (await isEnrolledAsync()) ? ('granted' as const) : ('blocked' as const);
}

export const biometricPrompt: BiometricPrompt = {
  authenticate: async ({ title, cancelText }) => {
    const result = await authenticateAsync({
      promptMessage: title,
      cancelLabel: cancelText,
      disableDeviceFallback: true,
    });
    if (result.success) return { success: true };
    return { success: false, reason: failures[result.error] ?? 'failed' };
  },
  faceIdPermission,
  // The first use shows the system's permission question, then the scan.
  requestFaceIdPermission: async (reason) => {
    if (Platform.OS !== 'ios') return 'unavailable';
    await keyValueStore.setItem(faceIdAskedKey, '1');
    const result = await authenticateAsync({ promptMessage: reason, disableDeviceFallback: true });
    if (result.success) return 'granted';
    if (result.error === 'system_cancel' || result.error === 'app_cancel') return 'denied';
    return faceIdPermission();
  },
};
