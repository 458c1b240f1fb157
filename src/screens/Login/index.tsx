/*
 * Lays out the sign-in screen: a notice when the session was ended, the web view, and the history
 * toolbar below it. The screen holds no state of its own; `useSignInPage` supplies the web view's
 * ref and event handlers as well as the toolbar's state and actions, so both work on the same
 * page. The biometric hook feeds that hook and also supplies the failure dialog.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Page, palette, Text, useDocumentTitle } from '@/components';
import { useAppSelector } from '@/core';
import { device } from '@/platform/device';
import { WebView } from '@/platform/webView';
import { strings } from '@/shared/texts';

import { currentSignInAddresses } from './currentSignInAddresses';
import { HistoryToolbar } from './HistoryToolbar';
import { useBiometricAttachments } from './useBiometricAttachments';
import { useSignInPage } from './useSignInPage';

// The identity portal's sign-in page in a private web view. The app never
// sees the password: it only takes the tokens of the portal's final redirect.
export function Login() {
  // Worked out once per mount, so the web view's address and the hook's input stay the same object
  // across renders.
  const addresses = useMemo(() => currentSignInAddresses(), []);
  const biometrics = useBiometricAttachments();
  // Takes the biometric hook's result, so it has to be called after it.
  const { webView, history, onLoadStart, onLoadEnd, onMessage, goBack, goForward } = useSignInPage(
    addresses,
    biometrics,
  );
  const sessionEnded = useAppSelector((state) => state.errorReducer.sessionEnded);
  useDocumentTitle(strings.signIn);
  const statusBarColor = device.getOsRules() === 'ios' ? palette.bayOfMany : palette.bayOfManyDark;
  return (
    <Page statusBarStyle="light-content" statusBarColor={statusBarColor} scrollEnabled={false}>
      {sessionEnded ? (
        <Text style={styles.notice} role="status">
          {strings.sessionEndedNotice}
        </Text>
      ) : null}
      <View style={styles.fill} accessibilityLabel={strings.signInPage}>
        <WebView
          ref={webView}
          uri={addresses.login}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
          testID="signInWebView"
        />
      </View>
      <HistoryToolbar
        canGoBack={history.canGoBack}
        canGoForward={history.canGoForward}
        onBack={goBack}
        onForward={goForward}
      />
      {biometrics.failureDialog}
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: {
    fontSize: 15,
    color: palette.mineShaft,
    backgroundColor: palette.athensGray,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
});
