/*
 * Hands an address to the system only once the allow-list accepts it for its source; a refusal or
 * a failing openURL rejects.
 */
import { Linking } from 'react-native';

import { allowedLink, type LinkSource, refusedLink } from './allowList';
import type { UrlOpener } from './types';

async function openFrom(url: string, source: LinkSource): Promise<void> {
  const link = allowedLink(url, source);
  if (!link) throw refusedLink(url);
  await Linking.openURL(link.address);
}

export const urlOpener: UrlOpener = {
  open: (url) => openFrom(url, 'remote'),
  openOwn: (url) => openFrom(url, 'app'),
};
