import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import type { Services } from '../../backend/services/types';
import { keyValueStore } from '../../platform/keyValueStore';
import type { Action } from '../actionTypes';
import { errorReducer } from '../reducers/errorReducer';
import { loadingReducer } from '../reducers/loadingReducer';
import { networkStateReducer } from '../reducers/networkStateReducer';
import { settingsReducer } from '../reducers/settingsReducer';
import { userServiceReducer } from '../reducers/userServiceReducer';
import type { RootState } from '../state/types';
import type { KeyValueStore } from '../../platform/keyValueStore/types';

export const persistKey = 'root';
export const restoreTimeoutMs = 6000;

export const rootReducer = combineReducers({
  settingsReducer,
  userServiceReducer,
  errorReducer,
  loadingReducer,
  networkStateReducer,
});

// Only the settings slice is written to the device, under the plain key "root".
function persistedRootReducer(storage: KeyValueStore) {
  return persistReducer<RootState, Action>(
    {
      key: persistKey,
      keyPrefix: '',
      storage,
      whitelist: ['settingsReducer'],
      timeout: restoreTimeoutMs,
    },
    rootReducer as never,
  );
}

export type AppStoreOptions = { storage?: KeyValueStore };

export function createAppStore(services: Services, options: AppStoreOptions = {}) {
  const store = createStore(
    persistedRootReducer(options.storage ?? keyValueStore),
    applyMiddleware(thunk.withExtraArgument(services)),
  );
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
