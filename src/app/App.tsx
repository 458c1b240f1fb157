/*
 * Draws the app's root tree: gesture root, safe area, error boundary, store, then the gate that
 * holds back everything inside it until the persisted settings are restored. The order matters:
 * the error boundary sits outside the provider and the gate, so a render error in either reaches
 * it, and the gated parts sit below the provider so that they can read the store.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { RootNavigator } from '@/app/navigators/RootNavigator';
import { RootErrorBoundary } from '@/app/shell/RootErrorBoundary';
import type { AppStore } from '@/core';

import { AfterNavigatorSlot } from './AfterNavigatorSlot';
import { GestureRoot } from './GestureRoot';
import { hideLaunchScreenSoon } from './launchTimer';
import { SessionSlot } from './SessionSlot';
import { SettingsGate } from './SettingsGate';

export type AppProps = { store: AppStore; persistor: Persistor };

export function AppRoot({ store, persistor }: AppProps) {
  // The effect hands React the timer's cancel function, so unmounting before the timer fires also
  // stops it.
  useEffect(() => hideLaunchScreenSoon(), []);
  return (
    <GestureRoot style={styles.root}>
      {/* The dialogs and the offline cover beside the navigators read the insets too. */}
      <SafeAreaProvider>
        <RootErrorBoundary>
          <Provider store={store}>
            <SettingsGate persistor={persistor}>
              <SessionSlot />
              <RootNavigator />
              <AfterNavigatorSlot />
            </SettingsGate>
          </Provider>
        </RootErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
