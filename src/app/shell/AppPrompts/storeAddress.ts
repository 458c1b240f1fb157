import { config } from '@/config';
import { getOsRules } from '@/platform/device';
import { urlOpener } from '@/platform/urlOpener';

// The app's page in the store of the phone's OS; an address the system cannot
// open is ignored.
export function openStorePage(): void {
  const address = getOsRules() === 'ios' ? config.APP_STORE_URL : config.PLAY_STORE_URL;
  urlOpener.openOwn(address).catch(() => undefined);
}
