/*
 * Tests the native web view without a device, from two sides. The failed load goes through the
 * rendered `WebView`: its props are fed to the library's own `useWebViewLogic`, whose handlers the
 * test then calls. The address tests call `useAppAddressHandOver` directly and watch a listener
 * added through `urlEvents`, which joins the same module-level set that `handOver` reads. That set
 * outlives a test, so each one unsubscribes.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useWebViewLogic } from 'react-native-webview/src/WebViewShared';

import { config } from '@/config';
import { urlEvents } from '@/platform/urlEvents/index.native';
import { useAppAddressHandOver, WebView } from '@/platform/webView/index.native';
import type { WebViewPageEvent } from '@/platform/webView/types';

type NativeProps = Parameters<typeof useWebViewLogic>[0] & {
  onLoadEnd: (event: { nativeEvent: WebViewPageEvent }) => void;
};

const callbackUrl = 'quillon://oauth/callback#access_token=secret-token&id=user-1';

// The props our web view hands to the native one, run through the native
// view's own event logic.
function nativeLogic(onLoadEnd: (event: WebViewPageEvent) => void) {
  render(<WebView uri="https://portal.example.com/login" onLoadEnd={onLoadEnd} testID="page" />);
  const props = screen.getByTestId('page').props as NativeProps;
  return renderHook(() =>
    useWebViewLogic({ ...props, onShouldStartLoadWithRequestCallback: jest.fn() }),
  ).result;
}

test('a failed load is not logged, still ends the load and shows the error panel', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const onLoadEnd = jest.fn();
  const logic = nativeLogic(onLoadEnd);
  act(() => {
    logic.current.onLoadingError({
      persist: () => undefined,
      isDefaultPrevented: () => false,
      nativeEvent: {
        url: callbackUrl,
        canGoBack: true,
        canGoForward: false,
        code: -10,
        description: 'net::ERR_UNKNOWN_URL_SCHEME',
      },
    } as unknown as Parameters<typeof logic.current.onLoadingError>[0]);
  });
  // Holds because `WebView` passes an `onError` handler; a warning would print the address above,
  // token included.
  expect(warn).not.toHaveBeenCalled();
  // `code` and `description` are gone because `pageEvent` copies just these three fields.
  expect(onLoadEnd).toHaveBeenCalledWith({
    url: callbackUrl,
    canGoBack: true,
    canGoForward: false,
  });
  // In this state the view draws `renderError`, which is `WhitePanel`.
  expect(logic.current.viewState).toBe('ERROR');
  warn.mockRestore();
});

describe('addresses the app is registered for', () => {
  const callback = `${config.BEYOND_ID_AUTH_CALLBACK_URL}#access_token=t&id=u`;
  const returnPage = config.BEYOND_ID_CALLBACK_URL;
  const otherPage = `${config.BEYOND_ID_LOGIN_URL}/forgot-password`;

  function handOverWithListener() {
    const listener = jest.fn();
    const unsubscribe = urlEvents.subscribe(listener);
    const { result } = renderHook(() => useAppAddressHandOver());
    return { listener, unsubscribe, handOver: result.current };
  }

  test('the token callback is handed over at once and never loaded', () => {
    const { listener, unsubscribe, handOver } = handOverWithListener();
    // False tells the native view not to load the address.
    expect(handOver.onShouldStart({ url: callback })).toBe(false);
    expect(listener).toHaveBeenCalledWith(callback);
    unsubscribe();
    handOver.onShouldStart({ url: callback });
    // The second call still hands the address over, but nobody is subscribed by then, so the count
    // stays at 1.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['reached anew', 'other', 1],
    ['reached by a step back', 'backforward', 0],
    ['reloaded', 'reload', 0],
  ])(
    'the portal return address, %s, loads and is handed over after its load ends',
    (_name, navigationType, times) => {
      const { listener, unsubscribe, handOver } = handOverWithListener();
      // True lets the page load; the address is at most remembered in the hook's ref until the
      // load ends.
      expect(handOver.onShouldStart({ url: returnPage, navigationType })).toBe(true);
      expect(listener).not.toHaveBeenCalled();
      handOver.afterLoadEnd(returnPage);
      // The first call clears the remembered address, so a repeated load end adds nothing: 1 for
      // `other`, not 2. After a step back or a reload nothing was remembered, hence 0.
      handOver.afterLoadEnd(returnPage);
      expect(listener).toHaveBeenCalledTimes(times);
      unsubscribe();
    },
  );

  test('any other page just loads', () => {
    const { listener, unsubscribe, handOver } = handOverWithListener();
    expect(handOver.onShouldStart({ url: otherPage })).toBe(true);
    handOver.afterLoadEnd(otherPage);
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });
});
