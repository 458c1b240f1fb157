/*
 * Runs the app's one-time setup and returns what createAppStore built. The order matters for the
 * store, which has to exist before the HTTP client that receives it is installed.
 */
import { Text as NativeText, TextInput } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { enableAnalytics, installHttpClient, services } from '@/backend';
import { config } from '@/config';
import { createAppStore } from '@/core';
import { registerAppAddresses } from '@/platform/urlEvents';

type Scalable = { defaultProps?: { allowFontScaling?: boolean } };

// Texts drawn through src/components/Text never scale; this also covers the
// platform's own components where defaultProps still apply.
function disableFontScaling(): void {
  for (const component of [NativeText, TextInput] as unknown as Scalable[]) {
    // Spreads the existing defaults first, so other default props survive and only
    // allowFontScaling is overridden.
    component.defaultProps = { ...(component.defaultProps ?? {}), allowFontScaling: false };
  }
}

export function start() {
  disableFontScaling();
  enableScreens(true);
  registerAppAddresses({
    callback: config.BEYOND_ID_CALLBACK_URL,
    authCallback: config.BEYOND_ID_AUTH_CALLBACK_URL,
  });
  const app = createAppStore(services);
  installHttpClient(app.store);
  // Events recorded before this call wait in the recorder's buffer and are sent afterwards.
  enableAnalytics();
  return app;
}
