/*
 * Checks a client that is installed at start but loaded by the first request, and what happens to
 * a request caught in that load. Each test begins with started(), which installs the client on a
 * recording store, replaces the adapter with one that records into sent, and signs in user-1.
 */
import { recordingStore } from '@test/support/recordingStore';

import { installHttpClient } from '@/backend/http/httpClient';
import type { HttpAdapter, HttpRequest } from '@/backend/http/httpTypes';
import { endedSessionText } from '@/backend/http/sessionOwnership';
import { getAxiosInstance } from '@/backend/http/sharedClient';
import { userService } from '@/backend/services';
import { login, logout } from '@/core/actions';

// The app installs the client at start and loads it with the first request.
let sent: HttpRequest[] = [];
const answer: HttpAdapter = async (request) => {
  sent.push(request);
  return { data: { name: 'Ada' }, status: 200, statusText: 'OK', headers: {}, config: request };
};

function started() {
  const recorded = recordingStore();
  installHttpClient(recorded.store);
  getAxiosInstance().defaults.adapter = answer;
  recorded.store.dispatch(login({ access_token: 'token-1', id: 'user-1' }));
  return recorded;
}

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('the first request loads the client with the app store’s steps; later ones go out at once', async () => {
  started();
  const first = userService.getName();
  // Read before anything is awaited, while the client is still loading.
  expect(sent).toHaveLength(0);
  await expect(first).resolves.toEqual({ name: 'Ada' });
  expect((sent[0].headers as unknown as Map<string, string>).get('access_token')).toBe('token-1');
  void userService.getAge();
  // The second call is not awaited, so this passes only if a loaded client hands the request to
  // the adapter synchronously.
  expect(sent).toHaveLength(2);
});

test('a session that ends while the client loads fails its request as ended, and nothing is sent', async () => {
  const { store } = started();
  const asked = userService.getName();
  store.dispatch(logout());
  // Another user signs in at once, so a valid session exists when the load finishes. The request
  // must still fail, because it was asked for under user-1.
  store.dispatch(login({ access_token: 'token-2', id: 'user-2' }));
  await expect(asked).rejects.toBe(endedSessionText);
  expect(sent).toHaveLength(0);
  await userService.getName();
  expect((sent[0].headers as unknown as Map<string, string>).get('id')).toBe('user-2');
});
