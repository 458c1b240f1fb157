import { followSignOuts } from '@/backend/signOut/followSignOuts';
import { backendTimeLimitMs, config } from '@/config';

import { markHttpClientReady } from './httpClient';
import { replyFailureStep, replySuccessStep } from './replyStep';
import { createHttpClient, type HttpClient } from './requestClient';
import { requestStep } from './requestStep';
import {
  claimForSession,
  followSessions,
  ownedFailure,
  ownedReply,
  type SessionSource,
} from './sessionOwnership';
import type { StoreAccess } from './storeAccess';

// The one shared client, the app's own over the platform's fetch (no axios);
// its two accessors keep the names the services were written against.
const baseAddress = () => `${config.SNAPLOGIC_BASE_URL}/`;

const instance: HttpClient = createHttpClient(baseAddress(), backendTimeLimitMs());

// Installs the request and reply steps; a second call replaces the first
// store's steps with the new one's.
export function initAxiosInstance(store: StoreAccess & SessionSource): HttpClient {
  instance.defaults.baseURL = baseAddress();
  instance.defaults.timeLimitMs = backendTimeLimitMs();
  followSessions(store);
  followSignOuts(store);
  const prepare = requestStep(store);
  instance.steps = {
    request: (request) => claimForSession(prepare(request)),
    success: ownedReply(replySuccessStep(store)),
    failure: ownedFailure(replyFailureStep(store)),
  };
  markHttpClientReady(instance);
  return instance;
}

export function getAxiosInstance(): HttpClient {
  return instance;
}
