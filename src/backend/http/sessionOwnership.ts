import type { RootState } from '@/core';

import type { HttpError, HttpReply, HttpRequest } from './httpTypes';

// Every request belongs to the session that sent it. When the session ends
// (sign-out, a 401, another sign-in) its pending requests are aborted, and a
// reply that still comes back for it is dropped here, before any reducer or
// the error slice sees it: an earlier customer's data never lands in the
// next one's state.

// Told by its shape, without loading the client: the operations reach this
// file, and the client must stay out of the scripts the page loads at start.
const isAborted = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as HttpError).kind === 'aborted';

export const endedSessionText = 'The session that sent the request has ended';

export type SessionSource = {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
};

// Each request has its own abort controller: one signal shared by many
// requests would gather a listener for each of them.
export type SessionMark = { readonly token: string; readonly pending: Set<AbortController> };

const tokenOf = (state: RootState) => state.userServiceReducer.userSession.access_token ?? '';

let current: SessionMark = { token: '', pending: new Set() };
let stopFollowing: (() => void) | undefined;
const owners = new WeakMap<object, { mark: SessionMark; controller: AbortController }>();

function begin(token: string): void {
  const ended = current;
  current = { token, pending: new Set() };
  for (const controller of ended.pending) controller.abort();
  ended.pending.clear();
}

let followed: SessionSource | undefined;

// Watches the store's session; a new store's session replaces the last one's.
// Following the same store again changes nothing: work begun before the client
// loaded (it follows the store once more then) keeps its session.
export function followSessions(store: SessionSource): void {
  if (store === followed) return;
  followed = store;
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
export function claimForSession(request: HttpRequest): HttpRequest {
  const controller = new AbortController();
  owners.set(request, { mark: current, controller });
  current.pending.add(controller);
  request.signal ??= controller.signal;
  return request;
}

// Whether the request's session has ended; its controller is let go either way.
function ofEndedSession(config: object | undefined): boolean {
  const owner = config === undefined ? undefined : owners.get(config);
  if (owner === undefined) return false;
  owner.mark.pending.delete(owner.controller);
  return owner.mark !== current;
}

export function ownedReply<Result>(step: (response: HttpReply) => Result) {
  return (response: HttpReply): Result | Promise<never> =>
    ofEndedSession(response.config) ? Promise.reject(endedSessionText) : step(response);
}

export function ownedFailure(step: (error: unknown) => Promise<never>) {
  return (error: unknown): Promise<never> => {
    const ended = ofEndedSession((error as { config?: object } | null)?.config);
    if (ended || isAborted(error)) return Promise.reject(endedSessionText);
    return step(error);
  };
}
