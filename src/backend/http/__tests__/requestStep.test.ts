/*
 * Checks what the request step adds to an outgoing request: the session's headers, the Connection
 * header where the platform allows it, and the address. The setup creates a store and client for
 * each test, and the capturing adapter keeps the request as it would have been sent.
 */
import { recordingStore } from '@test/support/recordingStore';

import type { HttpAdapter, HttpRequest } from '@/backend/http/httpTypes';
import { getAxiosInstance, initAxiosInstance } from '@/backend/http/sharedClient';
import { userService } from '@/backend/services';
import { login } from '@/core/actions';
import { httpTransport } from '@/platform/httpTransport';

let sent: HttpRequest[] = [];

const capture: HttpAdapter = async (request) => {
  sent.push(request);
  return { data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config: request };
};

beforeEach(() => {
  // Every request arms the session timer; fake timers keep it from outliving the test.
  jest.useFakeTimers();
  sent = [];
  const { store } = recordingStore();
  initAxiosInstance(store);
  getAxiosInstance().defaults.adapter = capture;
  store.dispatch(login({ access_token: 'token', id: 'user-1' }));
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  // The flag lives on a shared object and the browser case sets it to false; without this reset
  // later tests would inherit that.
  httpTransport.allowsConnectionHeader = true;
});

test.each([
  ['a phone', true, 'Close'],
  ['a browser, which owns the Connection header', false, undefined],
])('on %s the Connection header is %s', async (_case, allowed, expected) => {
  // Set after the client was initialised, so the flag has to be read for each request.
  httpTransport.allowsConnectionHeader = allowed;
  await userService.getName();
  const headers = sent[0].headers as unknown as { get: (name: string) => unknown };
  // Folds null into undefined, so either form of a missing header matches.
  expect(headers.get('Connection') ?? undefined).toBe(expected);
  expect(headers.get('access_token')).toBe('token');
  expect(headers.get('id')).toBe('user-1');
  expect(headers.get('heartbeat')).toBe('false');
});

test('the base address ends with "/" and paths are relative to it', async () => {
  await userService.getName();
  expect(sent[0].baseURL).toMatch(/\/Mobile\/$/);
  // No leading "/" here: joined to the base it gives
  // ".../Mobile/Customer%20Profile/getCustomerNameApi", with the blank already escaped.
  expect(sent[0].url).toBe('Customer%20Profile/getCustomerNameApi');
});
