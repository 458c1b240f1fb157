/** @jest-environment ./test/integration/support/nodeEnvironment.js */
import { defaultErrorText, relayedUnauthorizedText } from '@/backend/http/failure';
import { biometricService, userService } from '@/backend/services';
import { config } from '@/config';

import { appStore, sandboxForFile, signIn } from './support/sandboxHarness';

// Jest hoists this call above the imports, so the services load with the replacement timer already
// in place. The factory therefore loads what it needs itself instead of using an import of this
// file.
jest.mock('react-native-background-timer', () => jest.requireActual('./support/unrefTimerMock'));

const harness = sandboxForFile('reset');

const basePath = '/backend/api/1/rest/slsched/feed/QuillonOrg/Mobile/';

// The app sends "Close" (the request step's own test); Node's fetch, which
// carries it here, writes the token in lower case.
const closeConnection = expect.stringMatching(/^close$/i);

/**
 * Gives the newest logged request for an operation, or undefined when there is none, so a test
 * that goes on to read its path or headers then fails at once.
 */
async function lastRequest(operation: string) {
  const requests = await harness.control.requests();
  // The query is cut off before the match: a path ending in
  // getPhysicianListApi?physicianLastName=Lee still counts as getPhysicianListApi. The leading
  // slash stops a longer operation name with the same ending from matching.
  const matching = requests.filter((request) =>
    request.path.split('?')[0].endsWith(`/${operation}`),
  );
  return matching[matching.length - 1];
}

// The sandbox answers only a request carrying the operation's own
// Authorization; its log shows the scheme, not the value.
test('a signed-in request carries the session headers and the operation’s Authorization', async () => {
  const { store } = appStore();
  const session = await signIn(harness.sandbox, store);
  const reply = await userService.getName();
  expect(reply).toMatchObject({ customer: { firstName: expect.any(String) } });
  const request = await lastRequest('getCustomerNameApi');
  expect(request.path).toBe(`${basePath}Customer%20Profile/getCustomerNameApi`);
  // The id header carries only what follows the last slash of the session's id: one ending in
  // /org/user is sent as user. The token values are masked in the log, so only the presence of
  // access_token and the scheme of authorization can be checked.
  expect(request.headers).toMatchObject({
    access_token: '[hidden]',
    id: session.id.slice(session.id.lastIndexOf('/') + 1),
    authorization: 'Bearer [hidden]',
    connection: closeConnection,
    instance: 'sandbox',
    heartbeat: 'false',
  });
});

test('signed out, a request carries neither access_token nor id, but the other headers', async () => {
  // Called for its effect alone: the request below must find a store in which nobody has signed
  // in.
  appStore();
  // Past the Authorization check, the sandbox misses the session.
  await expect(userService.getName()).rejects.toBe('Missing access_token');
  const request = await lastRequest('getCustomerNameApi');
  // toMatchObject ignores extra headers, so the absence of these two needs checks of its own.
  expect(request.headers).not.toHaveProperty('access_token');
  expect(request.headers).not.toHaveProperty('id');
  expect(request.headers).toMatchObject({
    authorization: 'Bearer [hidden]',
    connection: closeConnection,
    instance: 'sandbox',
    heartbeat: 'false',
  });
});

test('the physician search sends its fields only as query parameters of a GET', async () => {
  const { store } = appStore();
  await signIn(harness.sandbox, store);
  const reply = await userService.searchPhysicianDetails({
    physicianLastName: 'Lee',
    physicianZip: '02110',
  });
  expect(reply).toHaveProperty('physicians');
  const request = await lastRequest('getPhysicianListApi');
  expect(request.method).toBe('GET');
  // The closing $ rules out a further parameter, such as an empty one for a search field left
  // unset. The zip code stays a string, which keeps its leading zero.
  expect(request.path).toMatch(/getPhysicianListApi\?physicianLastName=Lee&physicianZip=02110$/);
  expect(request.headers.authorization).toBe('Bearer [hidden]');
  // A GET without content-length declares no body, so the fields travel in the address alone.
  expect(request.headers).not.toHaveProperty('content-length');
});

test('PUT members send their argument as a JSON body, and a reload shows the change', async () => {
  const { store } = appStore();
  await signIn(harness.sandbox, store);
  await userService.updateEmail({ primaryEmail: 'new@example.com', secondaryEmail: '' });
  const request = await lastRequest('updateCustomerEmailsApi');
  expect(request.method).toBe('PUT');
  expect(request.headers['content-type']).toContain('application/json');
  // This reads through the back end again, so it proves that the body was understood there and not
  // merely sent.
  expect(await userService.getEmailAddresses()).toMatchObject({ primaryEmail: 'new@example.com' });
});

test('a 204 reply gives an empty record', async () => {
  const { store } = appStore();
  await signIn(harness.sandbox, store);
  // A 204 has no body to parse. The client must turn it into an empty object, so that callers can
  // read fields without a null check.
  await harness.control.addFault({ path: 'getCustomerAgeApi', kind: 'empty', status: 204 });
  await expect(userService.getAge()).resolves.toEqual({});
});

/**
 * In order: the row's title, the fields of the fault, the text expected both as the rejection and
 * in the store, and whether the failure ends the session.
 */
type FailureCase = [string, Record<string, unknown>, string, boolean];

// Sign-out hangs on either of two signs. A 500 signs out only when its text is the relayed 401
// text, as the fourth and fifth rows show together; a real 401 does so with another text. Replies
// without an error_entity fall back to the default text.
test.each<FailureCase>([
  ['404 with an empty body', { kind: 'empty', status: 404 }, defaultErrorText, false],
  ['a dropped connection', { kind: 'drop' }, defaultErrorText, false],
  ['an HTML error page', { kind: 'nonJson', status: 502 }, defaultErrorText, false],
  [
    '500 with error_entity',
    { status: 500, body: { error_entity: 'Warranty lookup failed' } },
    'Warranty lookup failed',
    false,
  ],
  [
    '500 relaying the 401 text',
    { status: 500, body: { error_entity: relayedUnauthorizedText } },
    relayedUnauthorizedText,
    true,
  ],
  ['401', { status: 401, body: { error_entity: 'Session expired' } }, 'Session expired', true],
])(
  '%s: the error text is stored and the request fails with it',
  async (_case, fault, text, signsOut) => {
    const { store, typesOf } = appStore();
    await signIn(harness.sandbox, store);
    // The fault is set after the sign-in and has no times limit, so it would also meet a repeated
    // request.
    await harness.control.addFault({ path: 'getWarrantyDetailsApi', ...fault });
    // The rejection is the bare string, not an Error, which is why toBe can compare it. The store
    // is read right after it, so the failure step must have finished its dispatches before the
    // promise rejects.
    await expect(userService.getWarranty()).rejects.toBe(text);
    expect(store.getState().errorReducer.error).toBe(text);
    expect(typesOf().includes('LOGOUT')).toBe(signsOut);
    expect(Boolean(store.getState().userServiceReducer.userSession.access_token)).toBe(!signsOut);
    expect(store.getState().errorReducer.sessionEnded).toBe(signsOut);
  },
);

test('a back-end request past its time limit fails through the failure step as a lost connection does', async () => {
  // config is one object shared by the whole module graph, so the old limit is kept here and put
  // back in the finally block even when an assertion fails.
  const limit = config.BACKEND_TIME_LIMIT_SECONDS;
  config.BACKEND_TIME_LIMIT_SECONDS = '0.3';
  try {
    // The store is set up after the limit has changed, and appStore runs again after the restore,
    // so a limit read during set-up is right in both places.
    const { store, typesOf } = appStore();
    await signIn(harness.sandbox, store);
    await harness.control.addFault({ path: 'getWarrantyDetailsApi', latencyMs: 60000 });
    // The clock starts after the sign-in. With a limit of 0.3 s and a reply held for 60 s, ending
    // within 5 s can only come from the limit, and the wide margin tolerates a slow machine.
    const startedAt = Date.now();
    await expect(userService.getWarranty()).rejects.toBe(defaultErrorText);
    expect(Date.now() - startedAt).toBeLessThan(5000);
    expect(store.getState().errorReducer.error).toBe(defaultErrorText);
    expect(typesOf().includes('LOGOUT')).toBe(false);
  } finally {
    config.BACKEND_TIME_LIMIT_SECONDS = limit;
    appStore();
  }
});

test('a revoked session is answered with 401 by the back end and signs the user out', async () => {
  const { store } = appStore();
  await signIn(harness.sandbox, store);
  await harness.control.addFault({
    path: 'getCustomerEmailsApi',
    status: 401,
    body: { error_entity: 'INVALID_SESSION_ID' },
    times: 1,
  });
  await expect(userService.getEmailAddresses()).rejects.toBe('INVALID_SESSION_ID');
  expect(store.getState().userServiceReducer.userSession).toEqual({});
  // The settings slice survives the sign-out.
  expect(store.getState().settingsReducer.firstTimeOpen).toBe(true);
});

test('the token exchange carries no session headers and does not touch the error slice', async () => {
  const { store } = appStore();
  const session = await signIn(harness.sandbox, store);
  // Drops whatever the sign-in logged, so the first entry found for the token path below is this
  // exchange.
  await harness.control.clearRequests();
  const form = `grant_type=refresh_token&client_id=quillon-sandbox-client&refresh_token=${session.refresh_token}`;
  const reply = await biometricService.biometricLogin(form);
  // Unlike the userService members, which resolve to the body itself, this one hands over a reply
  // with status and data.
  expect(reply.status).toBe(200);
  expect(reply.data).toMatchObject({ access_token: expect.any(String), id: expect.any(String) });
  const [request] = await harness.control.requests({ path: '/services/oauth2/token' });
  expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
  for (const header of ['access_token', 'authorization', 'instance', 'heartbeat', 'id']) {
    expect(request.headers).not.toHaveProperty(header);
  }
  // A refused exchange rejects to its caller only; the error slice must stay empty, so this
  // request has to bypass the step that stores error texts.
  await expect(
    biometricService.biometricLogin('grant_type=refresh_token&refresh_token=nope'),
  ).rejects.toBeDefined();
  expect(store.getState().errorReducer.error).toBe('');
});
