import { type AxiosInstance, create } from 'axios';

import { config } from '@/config';

import { markHttpClientReady } from './httpClient';
import { replyFailureStep, replySuccessStep } from './replyStep';
import { requestStep } from './requestStep';
import {
  claimForSession,
  followSessions,
  ownedFailure,
  ownedReply,
  type SessionSource,
} from './sessionOwnership';
import type { StoreAccess } from './storeAccess';

const baseAddress = () => `${config.SNAPLOGIC_BASE_URL}/`;

const instance: AxiosInstance = create({ baseURL: baseAddress() });

let installed: { request: number; reply: number } | undefined;

// Installs the request and reply steps; a second call replaces the first
// store's steps with the new one's.
export function initAxiosInstance(store: StoreAccess & SessionSource): AxiosInstance {
  instance.defaults.baseURL = baseAddress();
  if (installed) {
    instance.interceptors.request.eject(installed.request);
    instance.interceptors.response.eject(installed.reply);
  }
  followSessions(store);
  const prepare = requestStep(store);
  installed = {
    // Synchronous, so that a request's step runs the moment it is made.
    request: instance.interceptors.request.use(
      (request) => claimForSession(prepare(request)),
      undefined,
      { synchronous: true },
    ),
    reply: instance.interceptors.response.use(
      ownedReply(replySuccessStep(store)),
      ownedFailure(replyFailureStep(store)),
    ),
  };
  markHttpClientReady(instance);
  return instance;
}

export function getAxiosInstance(): AxiosInstance {
  return instance;
}
