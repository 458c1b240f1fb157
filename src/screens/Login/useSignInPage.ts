/*
 * Drives the sign-in web view from load events, posted messages, URL events, network changes and
 * hardware back presses. When the portal's return address arrives as a URL event, the page is sent
 * on to the authorization address with a fresh state; the token callback that follows is checked
 * against that state and dispatched as a login. Progress lives in refs, so handlers that run later
 * or after a wait read current values; only the toolbar's history is React state, since it must
 * redraw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsService } from '@/backend';
import { isNetworkUsable, useScreenFocusEffect } from '@/components';
import { login, setLoading, useAppDispatch } from '@/core';
import { device } from '@/platform/device';
import { hardwareBack } from '@/platform/hardwareBack';
import { network } from '@/platform/network';
import { urlEvents } from '@/platform/urlEvents';
import type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewPageEvent,
} from '@/platform/webView/types';
import { changeCloseBtnHref, disableZoomJS } from '@/shared/textToolkit';

import { isOnPortalHost } from './rules/addressComparison';
import { goToScript } from './rules/goToScript';
import { initialTrail, pageFacts, planLoadEnd, trailAtLoadStart } from './rules/loadRules';
import type { SignInAddresses } from './rules/signInAddresses';
import { planUrlEvent, sessionFromTokenCallback } from './rules/tokenCallback';
import { newSignInState } from './signInState';
import type { BiometricAttachments } from './useBiometricAttachments';

export const biometricsMessage = '@biometricData';

type History = { canGoBack: boolean; canGoForward: boolean };

// Everything the sign-in screen does with its web view: load rules, page
// messages, URL events, network recovery and the hardware back button.
export function useSignInPage(addresses: SignInAddresses, biometrics: BiometricAttachments) {
  const dispatch = useAppDispatch();
  const webView = useRef<WebViewHandle>(null);
  // The trail starts with the login address as the last page, so a first load that runs straight
  // to the return page counts as coming from login and does not step back.
  const trail = useRef(initialTrail(addresses));
  // Kept beside the history state so that the hardware back handler reads the latest value without
  // subscribing again.
  const canGoBack = useRef(false);
  // The state of the sign-in attempt under way; its callback is taken once.
  const pendingState = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  const [history, setHistory] = useState<History>({ canGoBack: false, canGoForward: false });

  useEffect(() => {
    // Set again on setup, because React may run cleanup and setup again on the same instance, and
    // the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onLoadStart = useCallback(
    ({ url }: WebViewPageEvent) => {
      trail.current = trailAtLoadStart(trail.current, url, addresses);
      dispatch(setLoading(true));
    },
    [addresses, dispatch],
  );

  const onLoadEnd = useCallback(
    async (event: WebViewPageEvent) => {
      const { url } = event;
      canGoBack.current = event.canGoBack;
      setHistory({ canGoBack: event.canGoBack, canGoForward: event.canGoForward });
      // Taken before the wait below, so the facts describe the page that ended loading even if
      // another page changes the trail meanwhile.
      const facts = pageFacts(url, trail.current, addresses);
      if (facts.onPortalHost) {
        try {
          await biometrics.atPortalPageEnd(webView.current);
        } catch {
          // the biometric offer is optional; the page still has to settle
        }
        // The screen may have gone while the biometric status was being fetched.
        if (!mounted.current) return;
      }
      const plan = planLoadEnd(url, facts, trail.current, device.getOsRules() === 'ios');
      const page = webView.current;
      if (plan.injectCloseLink) page?.injectJavaScript(changeCloseBtnHref(addresses.login));
      // Stored before going back, so the load events that follow see the cleared flag. Example:
      // after a forgot page, the return page's load start sets returnPageSeen; its load end clears
      // it and steps back, while lastPageUrl still holds the forgot page.
      trail.current = plan.trail;
      if (plan.stepBack) page?.goBack();
      dispatch(setLoading(false));
      if (plan.injectZoomLock) page?.injectJavaScript(disableZoomJS);
    },
    [addresses, biometrics, dispatch],
  );

  // Only pages on the portal host may speak to the app.
  const onMessage = useCallback(
    ({ data, url }: WebViewMessageEvent) => {
      if (!isOnPortalHost(url, addresses.portalHost)) return;
      if (data === biometricsMessage) void biometrics.onBiometricsMessage(webView.current);
    },
    [addresses, biometrics],
  );

  useEffect(
    () =>
      urlEvents.subscribe((url) => {
        const plan = planUrlEvent(url, addresses);
        if (plan.goToAuthorization) {
          // Each arrival replaces the pending state, so a callback belonging to an earlier attempt
          // no longer matches.
          pendingState.current = newSignInState();
          webView.current?.injectJavaScript(
            goToScript(addresses.authorizationFor(pendingState.current)),
          );
        }
        if (!plan.isTokenCallback) return;
        dispatch(setLoading(false));
        try {
          const session = sessionFromTokenCallback(
            url,
            addresses.tokenCallbackPrefix,
            pendingState.current,
          );
          // Cleared only once a session was built: a repeat of the same callback then fails the
          // state check, while a rejected one leaves the pending attempt usable.
          pendingState.current = undefined;
          AnalyticsService('Login');
          dispatch(login(session));
        } catch {
          // A callback that cannot become a session is dropped without a word.
        }
      }),
    [addresses, dispatch],
  );

  useEffect(
    () =>
      network.subscribe(() => {
        network.fetch().then(
          (snapshot) => {
            // Checked after the fetch has answered, since the screen may have unmounted while it
            // ran.
            if (mounted.current && isNetworkUsable(snapshot)) webView.current?.reload();
          },
          () => undefined,
        );
      }),
    [],
  );

  const onFocus = useCallback(() => {
    void biometrics.onFocus(webView.current).catch(() => undefined);
    return hardwareBack.subscribe(() => {
      // Without page history the press is reported as not handled and the web view stays put.
      if (!canGoBack.current) return false;
      webView.current?.goBack();
      return true;
    });
  }, [biometrics]);
  useScreenFocusEffect(onFocus);

  const goBack = useCallback(() => webView.current?.goBack(), []);
  const goForward = useCallback(() => webView.current?.goForward(), []);

  return { webView, history, onLoadStart, onLoadEnd, onMessage, goBack, goForward };
}
