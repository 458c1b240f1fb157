/*
 * Checks on a fake clock when the session expires and when the iOS background task starts and
 * stops. Requests are answered immediately, so time moves only where a test advances it. Each
 * request arms the one expiry timer afresh, and its firing shows up as a recorded SESSION_EXPIRED.
 * That timer is module state: it outlives a sign-out and would outlive a test too.
 */
import { recordingStore } from '@test/support/recordingStore';
import BackgroundTimer from 'react-native-background-timer';

import type { HttpAdapter } from '@/backend/http/httpTypes';
import { getAxiosInstance, initAxiosInstance } from '@/backend/http/sharedClient';
import { userService } from '@/backend/services';
import { config } from '@/config';
import { login, logout } from '@/core/actions';
import { actionTypes } from '@/core/actionTypes';
import * as device from '@/platform/device';

const minute = 60000;

// Answers every request at once, so only the timer is under test.
const answered: HttpAdapter = async (request) => ({
  data: '',
  status: 204,
  statusText: 'No Content',
  headers: {},
  config: request,
});

function setUp() {
  const recorded = recordingStore();
  initAxiosInstance(recorded.store);
  getAxiosInstance().defaults.adapter = answered;
  const expiries = () =>
    recorded.typesOf().filter((type) => type === actionTypes.SESSION_EXPIRED).length;
  return { ...recorded, expiries };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Minutes, given as text; the times expected below all follow from this 15.
  config.TIMEOUT_MINUTES = '15';
  jest.mocked(BackgroundTimer.start).mockClear();
  jest.mocked(BackgroundTimer.stop).mockClear();
});

afterEach(() => {
  // Fires a timer still waiting, which also clears the handle `armSessionTimer` keeps, so the next
  // test starts with none.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('requests at minute 0 and minute 10 expire the session at minute 25, not 15', async () => {
  const { store, expiries } = setUp();
  store.dispatch(login({ access_token: 'token', id: 'user' }));
  await userService.getName();
  jest.advanceTimersByTime(10 * minute);
  // Re-arms at minute 10, so expiry moves to 10 + 15 = 25. The steps below stop at minute 15, one
  // millisecond before 25, then at 25 exactly.
  await userService.getAge();
  jest.advanceTimersByTime(5 * minute);
  expect(expiries()).toBe(0);
  jest.advanceTimersByTime(10 * minute - 1);
  expect(expiries()).toBe(0);
  jest.advanceTimersByTime(1);
  expect(expiries()).toBe(1);
  // Expiry only sets the flag; token and id stay.
  expect(store.getState().userServiceReducer.userSession).toEqual({
    access_token: 'token',
    id: 'user',
    sessionExpired: true,
  });
});

test('a timer left from before sign-out marks the next session when no request re-armed it', async () => {
  const { store, expiries } = setUp();
  store.dispatch(login({ access_token: 'first', id: 'user' }));
  await userService.getName();
  jest.advanceTimersByTime(2 * minute);
  store.dispatch(logout());
  store.dispatch(login({ access_token: 'second', id: 'user' }));
  // Armed at minute 0 and untouched by sign-out or sign-in: 2 + 13 = 15, less one millisecond.
  jest.advanceTimersByTime(13 * minute - 1);
  expect(store.getState().userServiceReducer.userSession.sessionExpired).toBe(false);
  jest.advanceTimersByTime(1);
  expect(expiries()).toBe(1);
  expect(store.getState().userServiceReducer.userSession).toMatchObject({
    access_token: 'second',
    sessionExpired: true,
  });
});

test('on iOS every request ends the background task and begins a new one; sign-out only ends it', async () => {
  jest.spyOn(device, 'getOsRules').mockReturnValue('ios');
  const { store } = setUp();
  await userService.getName();
  await userService.getAge();
  // Two stops for two requests, as each ends a task before beginning one, even the first with none
  // begun here.
  expect(BackgroundTimer.stop).toHaveBeenCalledTimes(2);
  expect(BackgroundTimer.start).toHaveBeenCalledTimes(2);
  store.dispatch(logout());
  expect(BackgroundTimer.stop).toHaveBeenCalledTimes(3);
  expect(BackgroundTimer.start).toHaveBeenCalledTimes(2);
});

test('on Android no background task is held, and the timer still fires', async () => {
  jest.spyOn(device, 'getOsRules').mockReturnValue('android');
  const { store, expiries } = setUp();
  await userService.getName();
  store.dispatch(logout());
  expect(BackgroundTimer.start).not.toHaveBeenCalled();
  expect(BackgroundTimer.stop).not.toHaveBeenCalled();
  // The sign-out above left the timer running, so it fires 15 minutes after the request although
  // nobody is signed in.
  jest.advanceTimersByTime(15 * minute);
  expect(expiries()).toBe(1);
});
