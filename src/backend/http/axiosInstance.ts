import { type AxiosInstance, create } from 'axios';

import { config } from '@/config';

import { replyFailureStep, replySuccessStep } from './replyStep';
import { requestStep } from './requestStep';
import type { StoreAccess } from './storeAccess';

const baseAddress = () => `${config.SNAPLOGIC_BASE_URL}/`;

const instance: AxiosInstance = create({ baseURL: baseAddress() });

let installed: { request: number; reply: number } | undefined;

// Installs the request and reply steps; a second call replaces the first
// store's steps with the new one's.
export function initAxiosInstance(store: StoreAccess): AxiosInstance {
  instance.defaults.baseURL = baseAddress();
  if (installed) {
    instance.interceptors.request.eject(installed.request);
    instance.interceptors.response.eject(installed.reply);
  }
  installed = {
    // Synchronous, so that a request's step runs the moment it is made.
    request: instance.interceptors.request.use(requestStep(store), undefined, {
      synchronous: true,
    }),
    reply: instance.interceptors.response.use(replySuccessStep(store), replyFailureStep(store)),
  };
  return instance;
}

export function getAxiosInstance(): AxiosInstance {
  return instance;
}
