import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/shared/texts';

import { driveFrame, type FrameDriver } from './frameDriver';
import type { WebViewComponent } from './types';
import { WhitePanel } from './WhitePanel';

export type * from './types';

function pageTitle(frame: HTMLIFrameElement): string {
  try {
    return frame.contentDocument?.title.trim() || strings.webPageLabel;
  } catch {
    return strings.webPageLabel;
  }
}

// A fresh frame for every mount: together with the portal keeping nothing
// beyond its own cookies, this is how the private web view is approached.
export const WebView: WebViewComponent = ({
  uri,
  onLoadStart,
  onLoadEnd,
  onMessage,
  style,
  testID,
  ref,
}) => {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const driverRef = useRef<FrameDriver | null>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onMessage });
  const [firstUri] = useState(uri);
  const [covered, setCovered] = useState(true);
  // Named after the page it shows, as far as that page can be read.
  const [title, setTitle] = useState<string>(strings.webPageLabel);

  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onMessage };
  }, [onLoadStart, onLoadEnd, onMessage]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const driver = driveFrame(frame, firstUri, {
      loadStart: (event) => handlers.current.onLoadStart?.(event),
      loadEnd: (event, failed) => {
        setCovered(failed);
        setTitle(pageTitle(frame));
        handlers.current.onLoadEnd?.(event);
      },
      message: (event) => handlers.current.onMessage?.(event),
    });
    driverRef.current = driver;
    return () => {
      driver.detach();
      driverRef.current = null;
    };
  }, [firstUri]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => driverRef.current?.injectJavaScript(script),
      reload: () => driverRef.current?.reload(),
      goBack: () => driverRef.current?.goBack(),
      goForward: () => driverRef.current?.goForward(),
    }),
    [],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe ref={frameRef} src={firstUri} title={title} style={frameStyle} />
      {covered ? <WhitePanel /> : null}
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
