import { isCancel, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { RootState } from '../../core/state/types';

// Every request belongs to the session that sent it. When the session ends
// (sign-out, a 401, another sign-in) its pending requests are aborted, and a
// reply that still comes back for it is dropped here, before any reducer or
// the error slice sees it: an earlier customer's data never lands in the
// next one's state.

export const endedSessionText = 'The session that sent the request has ended';

export type SessionSource = {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
};

export type SessionMark = { readonly token: string; readonly controller: AbortController };

const tokenOf = (state: RootState) => state.userServiceReducer.userSession.access_token ?? '';

let current: SessionMark = { token: '', controller: new AbortController() };
let stopFollowing: (() => void) | undefined;
const owners = new WeakMap<object, SessionMark>();

function begin(token: string): void {
  const ended = current;
  current = { token, controller: new AbortController() };
  ended.controller.abort();
}

// Watches the store's session; a new store's session replaces the last one's.
export function followSessions(store: SessionSource): void {
  stopFollowing?.();
  begin(tokenOf(store.getState()));
  stopFollowing = store.subscribe(() => {
    const token = tokenOf(store.getState());
    if (token !== current.token) begin(token);
  });
}

export const sessionInForce = (): SessionMark => current;

// For work that waits on more than the client (a combined load with a
// document from elsewhere): throws when the session it began in has ended.
export function ensureSessionStill(mark: SessionMark): void {
  if (mark !== current) throw endedSessionText;
}

// Run right after the request step: the request is now the session's.
export function claimForSession(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  owners.set(request, current);
  request.signal ??= current.controller.signal;
  return request;
}

const ofEndedSession = (config: object | undefined) => {
  const owner = config === undefined ? undefined : owners.get(config);
  return owner !== undefined && owner !== current;
};

export function ownedReply<Result>(step: (response: AxiosResponse) => Result) {
  return (response: AxiosResponse): Result | Promise<never> =>
    ofEndedSession(response.config) ? Promise.reject(endedSessionText) : step(response);
}

export function ownedFailure(step: (error: unknown) => Promise<never>) {
  return (error: unknown): Promise<never> => {
    const config = (error as { config?: object } | null)?.config;
    if (isCancel(error) || ofEndedSession(config)) return Promise.reject(endedSessionText);
    return step(error);
  };
}
