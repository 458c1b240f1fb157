import type { UrlOpener } from './types';

const openable = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// Only real addresses leave the app; anything else (an in-app link, a script
// address) is refused like the phone's opener refuses it.
export const urlOpener: UrlOpener = {
  open: async (url) => {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new Error(`Cannot open ${url}`);
    }
    if (!openable.has(parsed.protocol)) throw new Error(`Cannot open ${url}`);
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
      window.open(parsed.toString(), '_blank', 'noopener,noreferrer');
    } else {
      window.location.href = parsed.toString();
    }
  },
};
