import { allowedLink, type LinkSource, refusedLink } from './allowList';
import type { UrlOpener } from './types';

// Pages open in a new tab with no hold on this one; tel: and mailto: go to
// the system's handler from this tab (the app stays where it is).
async function openFrom(url: string, source: LinkSource): Promise<void> {
  const link = allowedLink(url, source);
  if (!link) throw refusedLink(url);
  if (link.scheme === 'https' || link.scheme === 'http') {
    window.open(link.address, '_blank', 'noopener,noreferrer');
  } else {
    window.open(link.address, '_self');
  }
}

export const urlOpener: UrlOpener = {
  open: (url) => openFrom(url, 'remote'),
  openOwn: (url) => openFrom(url, 'app'),
};
