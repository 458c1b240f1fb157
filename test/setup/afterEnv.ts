// Shared matchers and clean-up for component tests live here.
import { config } from '@/config';
import { registerAppAddresses } from '@/platform/urlEvents';

// What the app's start does: components mounted alone still know the app's
// own callback addresses.
registerAppAddresses({
  callback: config.BEYOND_ID_CALLBACK_URL,
  authCallback: config.BEYOND_ID_AUTH_CALLBACK_URL,
});
