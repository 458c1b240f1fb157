import type { ComponentRef, Ref } from 'react';
import NativeWebView, {
  type WebViewMessageEvent as NativeMessageEvent,
} from 'react-native-webview';

import type { WebViewComponent, WebViewPageEvent } from './types';
import { WhitePanel } from './WhitePanel';

export type * from './types';

function pageEvent(event: { nativeEvent: WebViewPageEvent }): WebViewPageEvent {
  const { url, canGoBack, canGoForward } = event.nativeEvent;
  return { url, canGoBack, canGoForward };
}

const ignoreFailedLoad = () => undefined;

export const WebView: WebViewComponent = ({
  uri,
  onLoadStart,
  onLoadEnd,
  onMessage,
  style,
  testID,
  ref,
}) => (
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
    startInLoadingState
    renderLoading={WhitePanel}
    renderError={WhitePanel}
    // Without a handler the view logs every failed load with its address,
    // and a token callback's address carries the session's tokens.
    onError={ignoreFailedLoad}
    onLoadStart={(event) => onLoadStart?.(pageEvent(event))}
    onLoadEnd={(event) => onLoadEnd?.(pageEvent(event))}
    onMessage={(event: NativeMessageEvent) =>
      onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })
    }
  />
);
