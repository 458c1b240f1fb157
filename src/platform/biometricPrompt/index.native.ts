import nativeModule from 'expo-local-authentication/build/ExpoLocalAuthentication';
import { Platform } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import type { PermissionStatus } from '@/platform/permissions/types';
import { strings } from '@/shared/texts';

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
  localAuthentication.authenticateAsync({ cancelLabel: strings.cancel, ...options });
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

const faceIdPermission = (): Promise<PermissionStatus> =>
  Platform.OS !== 'ios'
    ? Promise.resolve('unavailable')
    : keyValueStore
        .getItem(faceIdAskedKey)
        .then((asked) =>
          asked === null ? 'denied' : enrolled().then((yes) => (yes ? 'granted' : 'blocked')),
        );

// Promise chains rather than async functions: much smaller in the bytecode.
export const biometricPrompt: BiometricPrompt = {
  authenticate: ({ title, cancelText }) =>
    prompt({ promptMessage: title, cancelLabel: cancelText, disableDeviceFallback: true }).then(
      (result) =>
        result.success ? result : { success: false, reason: failures[result.error] ?? 'failed' },
    ),
  faceIdPermission,
  // The first use shows the system's permission question, then the scan.
  requestFaceIdPermission: (reason) =>
    Platform.OS !== 'ios'
      ? Promise.resolve('unavailable')
      : keyValueStore
          .setItem(faceIdAskedKey, '1')
          .then(() => prompt({ promptMessage: reason, disableDeviceFallback: true }))
          .then((result) => {
            if (result.success) return 'granted';
            if (result.error === 'system_cancel' || result.error === 'app_cancel') return 'denied';
            return faceIdPermission();
          }),
};
