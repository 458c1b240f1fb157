/*
 * Shows the loader over a button by nesting a provider with a fake store, so the gallery's real
 * store never has to be put into a loading state.
 */
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import type { AppStore } from '@/core';

import { Framed } from './GallerySection';

// The real busy layer, reading a store that is always busy.
const busyStore = {
  getState: () => ({ loadingReducer: { loading: true } }),
  // The state never changes, so no listener is ever called, and unsubscribing has nothing to undo.
  subscribe: () => () => undefined,
  dispatch: (action: unknown) => action,
} as unknown as AppStore;

export function LoaderSample() {
  return (
    <Framed height={160}>
      <View style={styles.page}>
        <Button text="Under the loader" />
      </View>
      <Provider store={busyStore}>
        <Loader />
      </Provider>
    </Framed>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
