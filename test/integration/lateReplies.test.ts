/** @jest-environment ./test/integration/support/nodeEnvironment.js */
import { endedSessionText } from '@/backend/http/sessionOwnership';
import { getDevice, getHomePageDetails } from '@/backend/operations';
import { logout } from '@/core/actions';

import { appStore, sandboxForFile, signIn } from './support/sandboxHarness';

jest.mock('react-native-background-timer', () => jest.requireActual('./support/unrefTimerMock'));
jest.mock('@/backend/cloud/cloudLoader', () => jest.requireActual('./support/cloudLoaderForJest'));

const harness = sandboxForFile('reset');

const lateMs = 1500;
// The first customer's device serial numbers (the demo customer's).
const firstCustomersSerials = ['412345678', '10234567890', 'NC2401000000000017'];

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The held request has reached the sandbox once its one-time fault is taken;
// the back end has answered the others once they are in its log.
async function heldAtSandbox(answeredFirst: number) {
  while (harness.sandbox.world.faults.list().length > 0) await pause(10);
  while ((await harness.control.requests({ path: '/backend/' })).length < answeredFirst)
    await pause(10);
}

// The first customer signs in and starts a load; while a reply is held back
// by the sandbox, they sign out and the next customer signs in on the same
// device. Resolves once the held reply would have arrived.
async function handOverWhileLate(
  start: (store: ReturnType<typeof appStore>['store']) => unknown,
  answeredFirst = 0,
) {
  const recorded = appStore();
  const { store } = recorded;
  await signIn(harness.sandbox, store, 'demo');
  const startedAt = Date.now();
  const late = Promise.resolve(start(store));
  late.catch(() => undefined);
  await heldAtSandbox(answeredFirst);
  store.dispatch(logout());
  await signIn(harness.sandbox, store, 'minor');
  recorded.actions.length = 0;
  return {
    ...recorded,
    late,
    settled: async () => {
      await pause(Math.max(0, startedAt + lateMs + 300 - Date.now()));
    },
  };
}

const holdsFirstCustomersSerials = (state: unknown) =>
  firstCustomersSerials.some((serial) => JSON.stringify(state).includes(serial));

test('a device list delayed 1.5 s is aborted at sign-out and never reaches the next customer', async () => {
  await harness.control.addFault({
    path: 'getDevicesApi',
    kind: 'latency',
    latencyMs: lateMs,
    times: 1,
  });
  const { store, late, settled, typesOf } = await handOverWhileLate((s) => s.dispatch(getDevice()));
  await expect(late).rejects.toBe(endedSessionText);
  // The next customer's own list, asked for while the first one's is still held.
  await store.dispatch(getDevice());
  await settled();
  const state = store.getState();
  expect(holdsFirstCustomersSerials(state)).toBe(false);
  expect(JSON.stringify(state.userServiceReducer.deviceDetails)).toContain('20481632641');
  expect(state.userServiceReducer.userSession.access_token).toBeDefined();
  expect(state.errorReducer.error).toBe('');
  expect(typesOf()).not.toContain('LOGOUT');
  // The held request was given up: its connection closed without an answer.
  const deviceRequests = await harness.control.requests({ path: '/backend/' });
  const held = deviceRequests.filter((request) => request.path.endsWith('/getDevicesApi'));
  expect(held.map((request) => request.status)).toEqual([0, 200]);
});

test.each([
  ['the device list', 'getDevicesApi', 0],
  // All eight back-end replies are in before the sign-out: nothing is left to abort.
  ['the carousel, which does not come through the back-end client', 'carousel.json', 8],
])(
  'a home load applies nothing when %s comes after the sign-out',
  async (_case, path, answered) => {
    await harness.control.addFault({ path, kind: 'latency', latencyMs: lateMs, times: 1 });
    const { store, late, settled, typesOf } = await handOverWhileLate(
      (s) => s.dispatch(getHomePageDetails()),
      answered,
    );
    await expect(late).rejects.toBe(endedSessionText);
    await settled();
    const state = store.getState();
    expect(typesOf()).not.toContain('GET_HOME_PAGE_DETAILS');
    expect(holdsFirstCustomersSerials(state)).toBe(false);
    expect(state.userServiceReducer.userDetails.firstName).toBe('');
    expect(state.errorReducer.error).toBe('');
    expect(state.loadingReducer.loading).toBe(false);
  },
);
