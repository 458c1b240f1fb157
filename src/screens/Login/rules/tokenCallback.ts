import type { UserSession } from '@/core';
import { isSessionText, queryParamToJSON } from '@/shared/textToolkit';

import { addressEquals } from './addressComparison';

const own = (pairs: Record<string, string>, name: string) =>
  Object.prototype.hasOwnProperty.call(pairs, name) && typeof pairs[name] === 'string';

// Only an address that starts with the prefix is a token callback, and only
// its fragment is read.
export const isTokenCallback = (url: string, prefix: string) =>
  prefix !== '' && url.startsWith(prefix);

// Turns the token callback address into the session record; throws when the
// address cannot be one: not a callback, a fragment that does not parse, a
// `state` that is not the one of the pending sign-in attempt, or an `id` or
// `access_token` that is missing or not plain token text.
export function sessionFromTokenCallback(
  url: string,
  prefix: string,
  pendingState: string | undefined,
): UserSession {
  if (!isTokenCallback(url, prefix)) throw new Error('Not a token callback');
  const { state, ...pairs } = queryParamToJSON(decodeURIComponent(url.slice(prefix.length)));
  if (pendingState === undefined || pendingState === '' || state !== pendingState) {
    throw new Error('Token callback of another sign-in attempt');
  }
  if (!own(pairs, 'id') || !own(pairs, 'access_token')) {
    throw new Error('Token callback without an identity or a token');
  }
  const idUrl = pairs.id;
  const id = idUrl.slice(idUrl.lastIndexOf('/') + 1);
  if (!isSessionText({ accessToken: pairs.access_token, idUrl })) {
    throw new Error('Token callback with characters no header may carry');
  }
  return { ...pairs, id_url: idUrl, id };
}

export type UrlEventPlan = { goToAuthorization: boolean; isTokenCallback: boolean };

// Both tests run, in this order.
export function planUrlEvent(
  url: string,
  addresses: { portalReturn: string; tokenCallbackPrefix: string },
): UrlEventPlan {
  return {
    goToAuthorization: addressEquals(url, addresses.portalReturn),
    isTokenCallback: isTokenCallback(url, addresses.tokenCallbackPrefix),
  };
}
