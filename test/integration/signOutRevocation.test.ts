/** @jest-environment ./test/integration/support/nodeEnvironment.js */
import { biometricDevice } from '@test/setup/biometricStandIns';

import { BiometricHelper } from '@/backend/biometrics';
import { logout } from '@/core/actions';

import { nodeFetch } from '../../sandbox/testing/nodeFetch';
import { appStore, sandboxForFile, signIn } from './support/sandboxHarness';

jest.mock('react-native-background-timer', () => jest.requireActual('./support/unrefTimerMock'));
jest.mock('@/backend/cloud/cloudLoader', () => jest.requireActual('./support/cloudLoaderForJest'));

const harness = sandboxForFile('reset');
beforeEach(() => biometricDevice.reset());

const revocations = async () =>
  (await harness.control.requests({ path: '/services/oauth2/revoke' })).map(
    (request) => request.status,
  );

// Whether the provider still exchanges the refresh token for a session.
async function stillExchanged(refreshToken: string): Promise<boolean> {
  // Asks by making a real exchange. The tests rely on the refresh token outliving it, since the
  // same token is tried once before sign-out and again afterwards.
  const reply = await nodeFetch(`${harness.sandbox.url}/services/oauth2/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `grant_type=refresh_token&client_id=quillon-sandbox-client&refresh_token=${refreshToken}`,
  });
  return reply.status === 200;
}

/**
 * Polls because the revocation may still be on its way when the sign-out returns. It makes 100
 * tries with 20 ms between them, so it gives up after 2 seconds or a little more.
 */
async function until(condition: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('the condition never held');
}

async function signedInThenOut(keepForBiometrics: boolean) {
  const { store } = appStore();
  const session = await signIn(harness.sandbox, store, 'demo');
  // Read before the sign-out, while the store still holds the session.
  const id = store.getState().userServiceReducer.userSession.id;
  if (keepForBiometrics) {
    // Must be finished before logout is dispatched, so that the token is already sealed when the
    // sign-out decides whether to revoke it.
    await BiometricHelper.setKeychainData(true, { id, refresh_token: session.refresh_token });
  }
  // Proves that the token works beforehand. Otherwise a later false could come from a token that
  // was never valid.
  expect(await stillExchanged(session.refresh_token as string)).toBe(true);
  store.dispatch(logout());
  return { store, refreshToken: session.refresh_token as string };
}

test('sign-out revokes the session’s refresh token at the provider', async () => {
  const { refreshToken } = await signedInThenOut(false);
  await until(async () => (await revocations()).length === 1);
  expect(await revocations()).toEqual([200]);
  expect(await stillExchanged(refreshToken)).toBe(false);
});

test('the token kept sealed for this user’s biometric sign-in is not revoked', async () => {
  const { refreshToken } = await signedInThenOut(true);
  // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
  // revocation time to appear in the log.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(await revocations()).toEqual([]);
  expect(await stillExchanged(refreshToken)).toBe(true);
});

test.each([
  ['a 500', { kind: 'status', status: 500 }],
  ['a dropped connection', { kind: 'drop' }],
] as const)('a revocation answered with %s leaves the user signed out', async (_case, fault) => {
  // Set before the sign-out, because the revocation is sent as a result of it.
  await harness.control.addFault({ path: '/services/oauth2/revoke', ...fault });
  const { store } = await signedInThenOut(false);
  // Checked right after the sign-out and again once the revocation has reached the sandbox, so
  // neither waiting for the provider nor its failure may keep the session.
  expect(store.getState().userServiceReducer.userSession.access_token).toBeUndefined();
  await until(
    async () => (await harness.control.requests({ path: '/services/oauth2/revoke' })).length > 0,
  );
  expect(store.getState().userServiceReducer.userSession.access_token).toBeUndefined();
});
