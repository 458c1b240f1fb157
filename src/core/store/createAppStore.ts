import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { withExtraArgument } from 'redux-thunk';

import type { Services } from '../../backend/services/types';
import { keyValueStore } from '../../platform/keyValueStore';
import type { Action } from '../actionTypes';
import { errorReducer } from '../reducers/errorReducer';
import { loadingReducer } from '../reducers/loadingReducer';
import { networkStateReducer } from '../reducers/networkStateReducer';
import { settingsReducer } from '../reducers/settingsReducer';
import { userServiceReducer } from '../reducers/userServiceReducer';
import type { SettingsState } from '../state/types';
import { restoreSettings } from './restoreSettings';
import type { KeyValueStore } from '../../platform/keyValueStore/types';

export const persistKey = 'root';
export const restoreTimeoutMs = 6000;

// Only the settings slice is written to the device, under the plain key "root".
function persistedSettings(storage: KeyValueStore) {
  return persistReducer<SettingsState, Action>(
    {
      key: persistKey,
      keyPrefix: '',
      storage,
      timeout: restoreTimeoutMs,
      stateReconciler: restoreSettings,
    },
    settingsReducer,
  );
}

const sliceReducers = {
  userServiceReducer,
  errorReducer,
  loadingReducer,
  networkStateReducer,
};

export const rootReducer = combineReducers({ settingsReducer, ...sliceReducers });

function persistedRootReducer(storage: KeyValueStore) {
  return combineReducers({ settingsReducer: persistedSettings(storage), ...sliceReducers });
}

export type AppStoreOptions = { storage?: KeyValueStore };

export function createAppStore(services: Services, options: AppStoreOptions = {}) {
  const store = createStore(
    persistedRootReducer(options.storage ?? keyValueStore),
    applyMiddleware(withExtraArgument(services)),
  );
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
