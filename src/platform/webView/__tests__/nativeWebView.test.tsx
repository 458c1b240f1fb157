import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useWebViewLogic } from 'react-native-webview/src/WebViewShared';

import { WebView } from '../index.native';
import type { WebViewPageEvent } from '../types';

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
  expect(warn).not.toHaveBeenCalled();
  expect(onLoadEnd).toHaveBeenCalledWith({
    url: callbackUrl,
    canGoBack: true,
    canGoForward: false,
  });
  expect(logic.current.viewState).toBe('ERROR');
  warn.mockRestore();
});
