/*
 * Builds the Redux store and starts restoring the saved settings. A stored record is read under a
 * time limit, parsed by the persist library and merged by restoreSettings; the other four slices
 * bypass storage and start afresh at each launch. Thunks receive the services as their extra
 * argument. The persistor returned beside the store is what SettingsGate waits for.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
} from 'redux';
// The library's own files rather than its index, which brings in every helper.
import persistReducer from 'redux-persist/es/persistReducer';
import persistStore from 'redux-persist/es/persistStore';
import type { Persistor } from 'redux-persist/es/types';
import { withExtraArgument } from 'redux-thunk';

import type { Services } from '@/backend';
import type { Action } from '@/core/actionTypes';
import { errorReducer } from '@/core/reducers/errorReducer';
import { loadingReducer } from '@/core/reducers/loadingReducer';
import { networkStateReducer } from '@/core/reducers/networkStateReducer';
import { settingsReducer } from '@/core/reducers/settingsReducer';
import { userServiceReducer } from '@/core/reducers/userServiceReducer';
import type { RootState, SettingsState } from '@/core/state/types';
import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

import { restoreSettings } from './restoreSettings';
import type { AppDispatch } from './types';

/**
 * With the empty prefix below this is the exact storage key; changing it would leave settings
 * already saved unread.
 */
export const persistKey = 'root';
export const restoreTimeoutMs = 6000;

// A read that has not answered after `restoreTimeoutMs` fails, and the
// settings start from their initial values. Our own timer rather than the
// library's, which outlives every read that answers in time.
function readingWithin(storage: KeyValueStore): KeyValueStore {
  // Only reads get the limit; writes and removals pass straight through. The spread copies own
  // properties, so methods on a class prototype would be lost.
  return {
    ...storage,
    getItem: (key) =>
      new Promise((resolve, reject) => {
        // A promise settles once: an answer that comes after 6000 ms finds it already rejected and
        // is ignored.
        const timer = setTimeout(
          () => reject(new Error(`reading "${key}" timed out`)),
          restoreTimeoutMs,
        );
        storage.getItem(key).then(
          (value) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      }),
  };
}

// Only the settings slice is written to the device, under the plain key "root".
function persistedSettings(storage: KeyValueStore) {
  // A timeout of 0 switches the library's timer off, which leaves readingWithin as the only limit.
  return persistReducer<SettingsState, Action>(
    {
      key: persistKey,
      keyPrefix: '',
      storage: readingWithin(storage),
      timeout: 0,
      stateReconciler: restoreSettings,
    },
    settingsReducer,
  );
}

/**
 * Shared by both root reducers so that their slices cannot drift apart.
 */
const sliceReducers = {
  userServiceReducer,
  errorReducer,
  loadingReducer,
  networkStateReducer,
};

/**
 * The same slices without persistence, so it runs without any storage.
 */
export const rootReducer = combineReducers({ settingsReducer, ...sliceReducers });

/**
 * The cast hides the bookkeeping field that persistReducer adds to the settings slice; it is still
 * there at run time.
 */
function persistedRootReducer(storage: KeyValueStore): Reducer<RootState, Action> {
  return combineReducers({
    settingsReducer: persistedSettings(storage),
    ...sliceReducers,
  }) as unknown as Reducer<RootState, Action>;
}

export type AppStoreOptions = { storage?: KeyValueStore };

export type AppStore = Store<RootState, Action> & { dispatch: AppDispatch };

export function createAppStore(services: Services, options: AppStoreOptions = {}) {
  const store: AppStore = createStore(
    persistedRootReducer(options.storage ?? keyValueStore),
    undefined,
    applyMiddleware(withExtraArgument<RootState, Action, Services>(services)),
  );
  // Starts the restore at once but does not wait for it: the store is returned with initial
  // settings, and the stored ones arrive in a later action.
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}
