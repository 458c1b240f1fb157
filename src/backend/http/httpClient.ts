// Bundled at start with this file: the operations of the on-demand screens
// and the client's chunk both reach it, and a module two on-demand chunks share
// would otherwise cost the page a common chunk (and a script) of its own.
import { followSignOuts } from '@/backend/signOut/followSignOuts';

import { loadClientModules } from './clientLoader';
import type { HttpClient } from './requestClient';
import { endedSessionText, followSessions, type SessionSource } from './sessionOwnership';
import type { StoreAccess } from './storeAccess';

// The sign-in page sends no back-end request, so the HTTP client (its
// transport and steps) is loaded with the first request instead of at start;
// on the web it is a chunk of its own. Its steps are installed for the app's store before
// that request goes. Once loaded, requests go out the moment they are made.
type AppStore = StoreAccess & SessionSource;

let appStore: AppStore | undefined;
let loading: ReturnType<typeof loadClientModules> | undefined;
let ready: HttpClient | undefined;

export function installHttpClient(store: AppStore): void {
  appStore = store;
  // From the start, so a load that marks its session before its first
  // request has loaded the client marks the session the client will follow.
  followSessions(store);
  followSignOuts(store);
  loading = undefined;
  ready = undefined;
}

// The client's module marks the instance whose steps are installed.
export function markHttpClientReady(instance: HttpClient): void {
  ready = instance;
}

const sessionToken = () => appStore?.getState().userServiceReducer.userSession.access_token ?? '';

// Runs the request on the client: at once when it is loaded, else once it is,
// failing as an ended session's request would when the session that asked has
// ended meanwhile.
export function withHttpClient<Result>(
  send: (client: HttpClient) => Promise<Result>,
): Promise<Result> {
  if (ready) return send(ready);
  const token = sessionToken();
  loading ??= loadClientModules().then((client) => {
    if (appStore) client.initAxiosInstance(appStore);
    else ready ??= client.getAxiosInstance();
    return client;
  });
  return loading.then((client) =>
    sessionToken() === token
      ? send(ready ?? client.getAxiosInstance())
      : Promise.reject(endedSessionText),
  );
}
