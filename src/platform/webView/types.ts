import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// History state reported with every page event.
export type WebViewPageEvent = {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
};

// A text posted by the page; `url` is the address of the page that sent it.
export type WebViewMessageEvent = {
  data: string;
  url: string;
};

export type WebViewHandle = {
  injectJavaScript: (script: string) => void;
  reload: () => void;
  goBack: () => void;
  goForward: () => void;
};

// A private web view: nothing the pages store outlives it, scripts on, no HTTP
// cache, every origin allowed, no scroll indicators. A white panel covers it
// during the first load and in place of any page that fails to load.
export type WebViewProps = {
  uri: string;
  onLoadStart?: (event: WebViewPageEvent) => void;
  onLoadEnd?: (event: WebViewPageEvent) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

export type WebViewComponent = (props: WebViewProps) => ReactNode;
