import type { UserSession } from '@/core';
import { queryParamToJSON } from '@/shared/textToolkit';

import { addressEquals } from './addressComparison';

// Turns the token callback address into the session record; throws when the
// address cannot be one (a fragment that does not parse, no `id` pair).
export function sessionFromTokenCallback(url: string, prefix: string): UserSession {
  const at = url.indexOf(prefix);
  if (at < 0) throw new Error('Not a token callback');
  const remainder = url.slice(0, at) + url.slice(at + prefix.length);
  const pairs = queryParamToJSON(decodeURIComponent(remainder)) as Record<string, string>;
  if (!Object.prototype.hasOwnProperty.call(pairs, 'id') || typeof pairs.id !== 'string') {
    throw new Error('Token callback without an identity');
  }
  const idUrl = pairs.id;
  return { ...pairs, id_url: idUrl, id: idUrl.slice(idUrl.lastIndexOf('/') + 1) };
}

export type UrlEventPlan = { goToAuthorization: boolean; isTokenCallback: boolean };

// Both tests run, in this order.
export function planUrlEvent(
  url: string,
  addresses: { portalReturn: string; tokenCallbackPrefix: string },
): UrlEventPlan {
  return {
    goToAuthorization: addressEquals(url, addresses.portalReturn),
    isTokenCallback: url.includes(addresses.tokenCallbackPrefix),
  };
}
