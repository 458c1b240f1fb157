import { type ComponentRef, type Ref, useRef } from 'react';
import NativeWebView, {
  type WebViewMessageEvent as NativeMessageEvent,
} from 'react-native-webview';

import { handOver, registeredKind } from '@/platform/urlEvents';

import type { WebViewComponent, WebViewPageEvent } from './types';
import { WhitePanel } from './WhitePanel';

export type * from './types';

function pageEvent(event: { nativeEvent: WebViewPageEvent }): WebViewPageEvent {
  const { url, canGoBack, canGoForward } = event.nativeEvent;
  return { url, canGoBack, canGoForward };
}

const ignoreFailedLoad = () => undefined;

// A web view keeps every navigation to itself, so the addresses the app is
// registered for would never reach it as URL events: the web view hands them
// over. The token callback (the app's own scheme) is never loaded; the portal
// return address is handed over once its page has loaded, when it was reached
// anew (not by a step back or a reload).
type LoadRequest = { url: string; navigationType?: string };

export function useAppAddressHandOver() {
  const arriving = useRef<string | undefined>(undefined);
  const onShouldStart = (request: LoadRequest): boolean => {
    const kind = registeredKind(request.url);
    if (kind === 'takenOver') {
      handOver(request.url);
      return false;
    }
    const anew = request.navigationType !== 'backforward' && request.navigationType !== 'reload';
    arriving.current = kind === 'handedOver' && anew ? request.url : undefined;
    return true;
  };
  const afterLoadEnd = (url: string): void => {
    if (arriving.current === undefined || registeredKind(url) !== 'handedOver') return;
    arriving.current = undefined;
    handOver(url);
  };
  return { onShouldStart, afterLoadEnd };
}

export const WebView: WebViewComponent = ({
  uri,
  onLoadStart,
  onLoadEnd,
  onMessage,
  style,
  testID,
  ref,
}) => {
  const appAddresses = useAppAddressHandOver();
  return (
    <NativeWebView
      // The native view's handle has the four members, and more.
      ref={ref as unknown as Ref<ComponentRef<typeof NativeWebView>>}
      testID={testID}
      style={style}
      source={{ uri }}
      incognito
      javaScriptEnabled
      cacheEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={appAddresses.onShouldStart}
      startInLoadingState
      renderLoading={WhitePanel}
      renderError={WhitePanel}
      // Without a handler the view logs every failed load with its address,
      // and a token callback's address carries the session's tokens.
      onError={ignoreFailedLoad}
      onLoadStart={(event) => onLoadStart?.(pageEvent(event))}
      onLoadEnd={(event) => {
        const page = pageEvent(event);
        onLoadEnd?.(page);
        appAddresses.afterLoadEnd(page.url);
      }}
      onMessage={(event: NativeMessageEvent) =>
        onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })
      }
    />
  );
};
