/*
 * Draws the whole app inside its providers and starts the launch screen's timer. The store wraps
 * all that reads state, and the gate gets the persistor so that the session dialog, the navigator
 * and the slot after it are its children.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootNavigator } from '../../navigation/RootNavigator';
import type { AppStore } from '../store/createAppStore';
import type { Persistor } from 'redux-persist';
import { hideLaunchScreenSoon } from './launchTimer';
import { SettingsGate } from './persistGate';
import { AfterNavigatorSlot } from './AfterNavigatorSlot';
import { SessionSlot } from './SessionSlot';

export type AppProps = { store: AppStore; persistor: Persistor };

export function AppRoot({ store, persistor }: AppProps) {
  // The empty list runs this once per mount; a remount is harmless, because the timer module
  // ignores later calls.
  useEffect(() => hideLaunchScreenSoon(), []);
  return (
    <GestureHandlerRootView style={styles.root}>
      {/* The dialogs and the offline cover beside the navigators read the insets too. */}
      <SafeAreaProvider>
        <Provider store={store}>
          <SettingsGate persistor={persistor}>
            <SessionSlot />
            <RootNavigator />
            <AfterNavigatorSlot />
          </SettingsGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Lets the root view fill the screen.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
