import type { AxiosInstance } from 'axios';

import { loadClientModules } from './clientLoader';
import type { SessionSource } from './sessionOwnership';
import type { StoreAccess } from './storeAccess';

// The sign-in page sends no back-end request, so the HTTP client (axios and
// its steps) is loaded with the first request instead of at start; on the web
// it is a chunk of its own. Its steps are installed for the app's store before
// that request goes.
type AppStore = StoreAccess & SessionSource;

let appStore: AppStore | undefined;
let loading: Promise<AxiosInstance> | undefined;

export function installHttpClient(store: AppStore): void {
  appStore = store;
  loading = undefined;
}

export function loadHttpClient(): Promise<AxiosInstance> {
  loading ??= loadClientModules().then((client) =>
    appStore ? client.initAxiosInstance(appStore) : client.getAxiosInstance(),
  );
  return loading;
}
