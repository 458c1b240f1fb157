import { addressContains, addressEquals, isForgotPage } from './addressComparison';
import type { SignInAddresses } from './signInAddresses';

// What the sign-in screen does when a page starts and ends loading.

export type PageTrail = {
  returnPageSeen: boolean;
  // The last page whose load ended and that was not the portal return page.
  lastPageUrl: string;
};

export const initialTrail = (addresses: SignInAddresses): PageTrail => ({
  returnPageSeen: false,
  lastPageUrl: addresses.login,
});

// Load start; the screen also sets the loading flag on every start.
export function trailAtLoadStart(
  trail: PageTrail,
  url: string,
  addresses: SignInAddresses,
): PageTrail {
  const arrivesAtReturnPage =
    addressEquals(url, addresses.portalReturn) &&
    !addressEquals(url, addresses.login) &&
    !trail.returnPageSeen;
  return arrivesAtReturnPage ? { ...trail, returnPageSeen: true } : trail;
}

export type PageFacts = {
  isReturnPage: boolean;
  isLoginPage: boolean;
  lastWasLoginPage: boolean;
  isForgotPage: boolean;
  onPortalHost: boolean;
};

// Worked out when the load ends, before the biometric status is asked for.
export function pageFacts(url: string, trail: PageTrail, addresses: SignInAddresses): PageFacts {
  return {
    isReturnPage: addressEquals(url, addresses.portalReturn),
    isLoginPage: addressEquals(url, addresses.login),
    lastWasLoginPage: addressEquals(trail.lastPageUrl, addresses.login),
    isForgotPage: isForgotPage(url, addresses.forgotPages),
    onPortalHost: addressContains(url, addresses.portalHost),
  };
}

export type LoadEndPlan = {
  trail: PageTrail;
  injectCloseLink: boolean;
  stepBack: boolean;
  injectZoomLock: boolean;
};

// The rest of load end, once the biometric status has answered. `trail` is
// read afresh then: other events may have come in meanwhile.
export function planLoadEnd(
  url: string,
  facts: PageFacts,
  trail: PageTrail,
  zoomLockRules: boolean,
): LoadEndPlan {
  let next = trail;
  let stepBack = false;
  if (!facts.lastWasLoginPage && !facts.isLoginPage && facts.isReturnPage) {
    if (next.returnPageSeen) {
      next = { ...next, returnPageSeen: false };
      stepBack = true;
    } else {
      next = { ...next, returnPageSeen: true };
    }
  }
  if (!facts.isReturnPage) next = { ...next, lastPageUrl: url };
  return {
    trail: next,
    injectCloseLink: facts.isForgotPage,
    stepBack,
    injectZoomLock: zoomLockRules && !facts.isReturnPage && !url.includes('/secur/'),
  };
}
