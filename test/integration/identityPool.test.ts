/** @jest-environment ./test/integration/support/nodeEnvironment.js */
import { memoryStore } from '@/backend/cloud/identityIdStore';
import { identityPoolCredentials } from '@/backend/cloud/identityPool';

import { sandboxForFile } from './support/sandboxHarness';

const harness = sandboxForFile('clear');
const pool = 'us-east-1:00000000-0000-4000-8000-000000000002';
/**
 * The test reads the store directly, so this key must match the one the credential code writes,
 * character for character.
 */
const storeKey = `aws:cognito-identity-credentials:${pool}:ANONYMOUS`;
const minutes = (count: number) => count * 60_000;

beforeAll(() => {
  // Later fetch calls use the function kept under __nodeFetch. The exclamation mark only satisfies
  // the type checker: were the property absent, fetch would be undefined and the requests would
  // fail.
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch!;
});

// A credential source on a clock the test moves; the sandbox's credentials last an hour.
function source(store = memoryStore()) {
  // now and advance share this variable, so a test can cross an hour without waiting. The default
  // store is new for each call; passing the same store to two sources plays two runs of the app.
  let at = Date.now();
  const credentials = identityPoolCredentials({
    identityPoolId: pool,
    endpoint: `${harness.sandbox.url}/aws/cognito-identity`,
    store,
    now: () => at,
  });
  return { credentials, store, advance: (ms: number) => (at += ms) };
}

/**
 * The target header has the form Service.Operation, so the part after the dot names the call, as
 * in GetId. The list keeps the order of the log.
 */
const cognitoCalls = async () =>
  (await harness.control.requests({ path: '/aws/cognito-identity' })).map(
    (request) => request.headers['x-amz-target']?.split('.')[1],
  );

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

// Waits for the background renewal to land: on a loaded machine it may take
// longer than any fixed pause.
async function renewedAfter(
  credentials: () => Promise<{ accessKeyId: string }>,
  old: string,
): Promise<{ accessKeyId: string }> {
  // At most 100 tries, 50 ms apart, so about 5 s of pauses. After that the current credentials are
  // handed back even if still old, and the caller's assertion fails instead of the loop running
  // on.
  for (let tries = 0; tries < 100; tries += 1) {
    const current = await credentials();
    if (current.accessKeyId !== old) return current;
    await settle();
  }
  return credentials();
}

test('one identity, its credentials reused until a quarter of an hour before they expire', async () => {
  const { credentials, advance } = source();
  // Neither call has finished when the other starts, so both must share one fetch: the same object
  // comes back, and the log below shows a single GetId.
  const [first, concurrent] = await Promise.all([credentials(), credentials()]);
  expect(concurrent).toBe(first);
  expect(first.sessionToken).toBeTruthy();
  // 44 of 60 minutes leave 16, just outside the last quarter hour, so nothing is fetched.
  advance(minutes(44));
  expect(await credentials()).toBe(first);
  expect(await cognitoCalls()).toEqual(['GetId', 'GetCredentialsForIdentity']);

  // Within the last quarter hour the old ones still serve while new ones are fetched.
  advance(minutes(2));
  // Now 46 minutes have passed and 14 remain. This call starts the renewal but does not wait for
  // it.
  expect(await credentials()).toBe(first);
  const renewed = await renewedAfter(credentials, first.accessKeyId);
  expect(renewed.accessKeyId).not.toBe(first.accessKeyId);
  // One extra credentials call and no second GetId: the identity is reused, and the repeated
  // polling did not start further renewals.
  expect(await cognitoCalls()).toEqual([
    'GetId',
    'GetCredentialsForIdentity',
    'GetCredentialsForIdentity',
  ]);
});

test('in the last minute the caller waits for new credentials; a failure then keeps the old until they expire', async () => {
  const { credentials, advance } = source();
  const first = await credentials();
  // Only 30 s remain, less than the minute in which old credentials are still handed out without
  // waiting.
  advance(minutes(59.5));
  const second = await credentials();
  expect(second.accessKeyId).not.toBe(first.accessKeyId);

  // The sandbox's clock has not moved: these expire in an hour of its time, now 30 s away.
  await harness.control.addFault({ path: '/aws/cognito-identity', status: 503 });
  // 15 s remain, so a renewal is tried and fails, yet the still valid credentials are served. One
  // more minute puts the clock 45 s past their end, and the same failure reaches the caller.
  advance(minutes(0.25));
  expect(await credentials()).toBe(second);
  advance(minutes(1));
  await expect(credentials()).rejects.toMatchObject({ $metadata: { httpStatusCode: 503 } });
});

test('the identity is kept in the store for the next run, and forgotten when the service fails', async () => {
  const store = memoryStore();
  await source(store).credentials();
  const kept = await store.getItem(storeKey);
  expect(kept).toMatch(/^us-east-1:/);

  await harness.control.clearRequests();
  await source(store).credentials();
  expect(await cognitoCalls()).toEqual(['GetCredentialsForIdentity']);
  const [request] = await harness.control.requests({ path: '/aws/cognito-identity' });
  expect(request.status).toBe(200);

  // The stored identity makes GetCredentialsForIdentity the first call, so this single fault hits
  // that one. Forgetting the identity lets the next run ask for a new one instead of failing on it
  // again.
  await harness.control.addFault({
    path: '/aws/cognito-identity',
    status: 400,
    times: 1,
    body: { __type: 'ResourceNotFoundException', message: 'Identity not found.' },
  });
  await expect(source(store).credentials()).rejects.toMatchObject({
    name: 'ResourceNotFoundException',
  });
  expect(await store.getItem(storeKey)).toBeNull();
});

test('failures the SDK retries are tried three times in all; a refusal is not retried', async () => {
  // Two refused tries use up the fault, and the third GetId succeeds, giving three GetId entries
  // before the credentials call.
  await harness.control.addFault({ path: '/aws/cognito-identity', status: 503, times: 2 });
  await expect(source().credentials()).resolves.toHaveProperty('accessKeyId');
  expect(await cognitoCalls()).toEqual(['GetId', 'GetId', 'GetId', 'GetCredentialsForIdentity']);

  await harness.control.clearRequests();
  await harness.control.addFault({ path: '/aws/cognito-identity', kind: 'drop' });
  await expect(source().credentials()).rejects.toMatchObject({ name: 'TypeError' });
  expect(await cognitoCalls()).toHaveLength(3);

  // The drop fault has no times limit, so it must be removed before the refusal can be tested.
  await harness.control.clearFaults();
  await harness.control.clearRequests();
  await harness.control.addFault({
    path: '/aws/cognito-identity',
    status: 400,
    body: { __type: 'NotAuthorizedException', message: 'Unauthenticated access is not supported' },
  });
  await expect(source().credentials()).rejects.toMatchObject({
    name: 'NotAuthorizedException',
    message: 'Unauthenticated access is not supported',
  });
  expect(await cognitoCalls()).toHaveLength(1);
});

test('a reply without credentials fails as the SDK does', async () => {
  // The status is a success, so nothing is retried; the missing identity has to be noticed in the
  // body.
  await harness.control.addFault({ path: '/aws/cognito-identity', status: 200, body: {} });
  await expect(source().credentials()).rejects.toThrow(
    'Response from Amazon Cognito contained no identity ID',
  );
});
