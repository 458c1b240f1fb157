import { calderic } from '@/shared/options';

// "calderic.<key>" names a route of the app by its key; the key it names, if
// the link has that form.
export function inAppLinkKey(link: string): string | undefined {
  const parts = link.split('.');
  return parts.length === 2 && parts[0] === calderic ? parts[1] : undefined;
}
