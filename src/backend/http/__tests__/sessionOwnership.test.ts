/*
 * Runs the service calls through the shared client against a back end that holds every request
 * open, to check what a session change does to them. `setUp` installs the client's steps for a
 * fresh store and signs in the first customer; a test then sends requests, dispatches a session
 * action and settles what is left by hand. `held` lists requests in sending order, so the index
 * picks the request. That list and `heedsAbort` are shared, hence reset before each test.
 */
import { recordingStore } from '@test/support/recordingStore';

import { httpError } from '@/backend/http/httpError';
import type { HttpAdapter, HttpRequest } from '@/backend/http/httpTypes';
import { endedSessionText } from '@/backend/http/sessionOwnership';
import { getAxiosInstance, initAxiosInstance } from '@/backend/http/sharedClient';
import { userService } from '@/backend/services';
import { login, logout } from '@/core/actions';
import { actionTypes } from '@/core/actionTypes';

// A back end whose replies the test lets out one by one. `heedsAbort` false
// stands for a reply already on its way when the session ended.
type Held = {
  request: HttpRequest;
  reply: (status: number, data: unknown) => void;
  aborted: boolean;
};
let held: Held[] = [];
let heedsAbort = true;

const heldBackEnd: HttpAdapter = (request) =>
  new Promise((resolve, reject) => {
    const entry: Held = {
      request,
      aborted: false,
      reply: (status, data) => {
        const response = { data, status, statusText: '', headers: {}, config: request };
        if (status < 300) resolve(response);
        else reject(httpError('status', request, response));
      },
    };
    request.signal?.addEventListener?.('abort', () => {
      entry.aborted = true;
      // With the flag off the promise stays open after the abort, so `reply` can still settle it.
      if (heedsAbort) reject(httpError('aborted', request));
    });
    held.push(entry);
  });

function setUp() {
  const recorded = recordingStore();
  initAxiosInstance(recorded.store);
  getAxiosInstance().defaults.adapter = heldBackEnd;
  recorded.store.dispatch(login({ access_token: 'first-customer', id: 'u1' }));
  return recorded;
}

const devices = { devices: [{ Serial_Number__c: 'FIRST-CUSTOMER-SERIAL' }] };

beforeEach(() => {
  jest.useFakeTimers();
  held = [];
  heedsAbort = true;
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('sign-out aborts the requests still pending; the callers fail without a word in the error slice', async () => {
  const { store, actions } = setUp();
  const pending = [userService.getDevice(), userService.getName()];
  // Without an await both requests are already in `held`: the client was marked ready by `setUp`,
  // so they go out the moment they are made.
  expect(held.map((entry) => entry.aborted)).toEqual([false, false]);
  // Empties the recorder's own array in place, dropping the sign-in from the list checked below.
  actions.length = 0;
  store.dispatch(logout());
  expect(held.map((entry) => entry.aborted)).toEqual([true, true]);
  for (const result of pending) await expect(result).rejects.toBe(endedSessionText);
  // LOGOUT alone: `ownedFailure` rejects before the failure step could dispatch SET_ERROR_MESSAGE.
  expect(actions.map((action) => action.type)).toEqual([actionTypes.LOGOUT]);
});

describe('a reply of an earlier session is dropped, whatever it says', () => {
  test.each([
    ['a device list', 200, devices],
    ['a failure with its text', 500, { error_entity: 'Back end down' }],
    ['a 401', 401, { error_entity: 'Token expired' }],
  ])('%s', async (_case, status, body) => {
    heedsAbort = false;
    const { store, actions } = setUp();
    const late = userService.getDevice();
    store.dispatch(logout());
    store.dispatch(login({ access_token: 'next-customer', id: 'u2' }));
    actions.length = 0;
    held[0].reply(status, body);
    await expect(late).rejects.toBe(endedSessionText);
    expect(actions).toEqual([]);
    // A 401 let through to the failure step would dispatch LOGOUT against the customer now signed
    // in.
    expect(store.getState().userServiceReducer.userSession.access_token).toBe('next-customer');
  });
});

test('the next session’s own requests go through as usual', async () => {
  const { store } = setUp();
  // Becomes `held[0]`, aborted by the sign-out; the catch keeps its rejection from going
  // unhandled.
  void userService.getDevice().catch(() => undefined);
  store.dispatch(logout());
  store.dispatch(login({ access_token: 'next-customer', id: 'u2' }));
  const own = userService.getDevice();
  expect(held[1].aborted).toBe(false);
  held[1].reply(200, devices);
  await expect(own).resolves.toEqual(devices);
});

test('an expiry mark keeps the session: its requests stay pending and their replies count', async () => {
  const { store } = setUp();
  const request = userService.getDevice();
  // The token stays the same, so the store listener in `followSessions` begins no new session and
  // aborts nothing.
  store.dispatch({ type: actionTypes.SESSION_EXPIRED });
  expect(held[0].aborted).toBe(false);
  held[0].reply(200, devices);
  await expect(request).resolves.toEqual(devices);
});
