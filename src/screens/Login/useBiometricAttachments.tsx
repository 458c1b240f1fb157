import { type ReactNode, useMemo } from 'react';

import type { WebViewHandle } from '@/platform/webView/types';

// Where biometric sign-in attaches to the sign-in screen. Until it is built
// every point does nothing: the offer never happens and the message never
// comes, so the screen works for password sign-in alone.
export type BiometricAttachments = {
  // End of a page load on the portal host; the rest of load end waits for it.
  atPortalPageEnd: (page: WebViewHandle | null) => Promise<void>;
  // The screen gained the focus.
  onFocus: (page: WebViewHandle | null) => Promise<void>;
  // The page posted "@biometricData".
  onBiometricsMessage: (page: WebViewHandle | null) => Promise<void>;
  // Shown while biometric sign-in is temporarily disabled.
  failureDialog: ReactNode;
};

const resolved = async () => undefined;

export function useBiometricAttachments(): BiometricAttachments {
  return useMemo(
    () => ({
      atPortalPageEnd: resolved,
      onFocus: resolved,
      onBiometricsMessage: resolved,
      failureDialog: null,
    }),
    [],
  );
}
