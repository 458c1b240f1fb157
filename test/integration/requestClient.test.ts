/** @jest-environment ./test/integration/support/nodeEnvironment.js */
import type { HttpError, RequestOptions } from '@/backend/http/httpTypes';
import { createHttpClient } from '@/backend/http/requestClient';

import { sandboxForFile } from './support/sandboxHarness';

// The client alone, without the app's steps, over the socket to the sandbox:
// what each outcome looks like to the steps that read it.
const harness = sandboxForFile('clear');

/**
 * The path as the sandbox sees it, joined from the client's base and the url 'probe'. Faults and
 * log queries need this full form, while error.config.url keeps the short one.
 */
const probePath = '/backend/probe';
/**
 * Built anew for each request, so the sandbox's url is read when a test sends and not while the
 * file loads.
 */
const client = () => createHttpClient(`${harness.sandbox.url}/backend/`);
const get = (options: Partial<RequestOptions> = {}) =>
  client().request({ method: 'GET', url: 'probe', ...options });

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Turns a rejection into a value that can be inspected, and a success into a thrown error, so a
 * request that wrongly succeeds cannot pass. It handles the rejection from the moment it is
 * called, which lets a test hold the promise while it does other things before awaiting it.
 */
async function failureOf(sent: Promise<unknown>): Promise<HttpError> {
  const error = await sent.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (error === undefined) throw new Error('the request succeeded');
  return error as HttpError;
}

/**
 * Must equal the page the sandbox sends for a nonJson fault that has no text of its own, as in the
 * 502 row below.
 */
const html = '<html><body><h1>Bad Gateway</h1></body></html>';

// The body is parsed where it can be and otherwise kept as text. An empty body gives '' and the
// JSON text null gives null, so the two stay distinguishable.
test.each([
  [
    'a JSON record',
    { kind: 'status' as const, status: 201, body: { entity: 'T-1' } },
    201,
    { entity: 'T-1' },
  ],
  ['a 204 without a body', { kind: 'empty' as const, status: 204 }, 204, ''],
  [
    'a text that is not JSON',
    { kind: 'status' as const, status: 200, body: 'plain words' },
    200,
    'plain words',
  ],
  ['JSON null', { kind: 'status' as const, status: 200, body: 'null' }, 200, null],
])('a 2xx with %s resolves with its body as read', async (_case, fault, status, data) => {
  await harness.control.addFault({ path: probePath, ...fault });
  const reply = await get();
  expect({ status: reply.status, data: reply.data }).toEqual({ status, data });
});

// An error status rejects, yet the reply stays on the error with its body read by the same rules
// as for a 2xx: records are parsed, an empty body is '' and HTML stays text.
test.each([
  [
    '500 with a JSON body',
    { status: 500, body: { error_entity: 'Back end down' } },
    { status: 500, data: { error_entity: 'Back end down' } },
  ],
  [
    '401 with a JSON body',
    { status: 401, body: { error_entity: 'x' } },
    { status: 401, data: { error_entity: 'x' } },
  ],
  ['404 with an empty body', { kind: 'empty' as const, status: 404 }, { status: 404, data: '' }],
  ['an HTML error page', { kind: 'nonJson' as const, status: 502 }, { status: 502, data: html }],
])('%s fails with the reply', async (_case, fault, response) => {
  await harness.control.addFault({ path: probePath, ...fault });
  const error = await failureOf(get());
  expect(error.kind).toBe('status');
  expect(error.response).toMatchObject(response);
  expect(error.config.url).toBe('probe');
});

// The refused case relies on nothing listening on port 1 of the local machine. Its request never
// reaches the sandbox, so there is no fault to arrange.
test.each([
  ['a dropped connection', () => harness.control.addFault({ path: probePath, kind: 'drop' }), get],
  [
    'a refused connection',
    async () => undefined,
    () => createHttpClient('http://127.0.0.1:1/').request({ method: 'GET', url: 'probe' }),
  ],
])('%s fails as a network failure, without a reply', async (_case, arrange, send) => {
  await arrange();
  const error = await failureOf(send());
  expect(error.kind).toBe('network');
  expect(error.response).toBeUndefined();
});

test('a request aborted while its reply is held fails as aborted; one aborted before it goes is never sent', async () => {
  // The long delay keeps the reply from overtaking the abort, and times: 1 makes the fault leave
  // the list once it is used, which the loop below waits for.
  await harness.control.addFault({ path: probePath, status: 200, latencyMs: 60000, times: 1 });
  const held = new AbortController();
  const sent = failureOf(get({ signal: held.signal }));
  // The one-time fault is taken once the request has reached the sandbox.
  while (harness.sandbox.world.faults.list().length > 0) await pause(10);
  // Aborting before the loop has ended could stop the request before it was sent, which is the
  // other case, tested next.
  held.abort();
  expect(await sent).toMatchObject({ kind: 'aborted' as const, response: undefined });

  const early = new AbortController();
  early.abort();
  // Has a url of its own, so the log query below cannot pick up the held request.
  const unsent = get({ url: 'unsent', signal: early.signal });
  expect(await failureOf(unsent)).toMatchObject({ kind: 'aborted' as const });
  expect(await harness.control.requests({ path: '/backend/unsent' })).toEqual([]);
});

test('a request past its time limit fails as a network failure and its connection is let go', async () => {
  await harness.control.addFault({ path: probePath, status: 200, latencyMs: 60000 });
  // The second argument is the time limit in milliseconds.
  const limited = createHttpClient(`${harness.sandbox.url}/backend/`, 300);
  const startedAt = Date.now();
  const error = await failureOf(limited.request({ method: 'GET', url: 'probe' }));
  const waited = Date.now() - startedAt;
  // A timeout looks just like a lost connection to the caller. The kind 'aborted' is kept for the
  // caller's own signal, even though the client ends the request itself here.
  expect(error).toMatchObject({ kind: 'network', message: 'Network Error', response: undefined });
  expect(error.config.url).toBe('probe');
  expect(waited).toBeGreaterThanOrEqual(290);
  expect(waited).toBeLessThan(5000);
  // The client aborted its socket: the sandbox logs the request as closed early.
  await pause(100);
  // One entry also shows that the client did not send the request again after the timeout.
  expect(await harness.control.requests({ path: probePath })).toHaveLength(1);
});

test('a reply within the time limit resolves as usual; the caller’s abort still counts as aborted', async () => {
  const limited = () => createHttpClient(`${harness.sandbox.url}/backend/`, 5000);
  await harness.control.addFault({ path: probePath, status: 200, latencyMs: 200, times: 1 });
  const reply = await limited().request({ method: 'GET', url: 'probe' });
  expect(reply.status).toBe(200);
  expect(reply.config.url).toBe('probe');

  await harness.control.addFault({ path: probePath, status: 200, latencyMs: 60000, times: 1 });
  const held = new AbortController();
  const sent = failureOf(limited().request({ method: 'GET', url: 'probe', signal: held.signal }));
  while (harness.sandbox.world.faults.list().length > 0) await pause(10);
  // The 5000 ms limit is still running and the reply is held for 60000 ms, so the caller's abort
  // comes first and decides the kind.
  held.abort();
  expect(await sent).toMatchObject({ kind: 'aborted' });
});

/**
 * Already percent-encoded. Encoding it again would turn %2B into %252B and %3D into %253D, giving
 * 51 bytes instead of 47, which the length check would catch.
 */
const form = 'grant_type=refresh_token&refresh_token=a%2Bb%3D';

// Lengths are in bytes: {"name":"Zoë"} has 14 characters, but ë takes two bytes in UTF-8, hence
// 15. Counting characters would announce too short a body.
test.each<[string, Partial<RequestOptions>, string | undefined, number | undefined]>([
  ['a record goes as JSON', { method: 'PUT', data: { name: 'Zoë' } }, 'application/json', 15],
  [
    'a form text goes as it is, with its type',
    {
      method: 'POST',
      data: form,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    },
    'application/x-www-form-urlencoded',
    form.length,
  ],
  ['a GET carries no body', { method: 'GET' }, undefined, undefined],
])('%s', async (_case, options, contentType, length) => {
  await harness.control.addFault({ path: probePath, kind: 'empty', status: 204 });
  await get(options);
  const [logged] = await harness.control.requests({ path: probePath });
  expect(logged.method).toBe(options.method);
  expect(logged.headers['content-type']).toBe(contentType);
  // Header values arrive as text, so the number is converted first. For the GET the header must be
  // missing altogether, not '0'.
  expect(logged.headers['content-length']).toBe(length === undefined ? undefined : String(length));
});

test('query parameters are appended in the back end’s encoding', async () => {
  await harness.control.addFault({ path: probePath, kind: 'empty', status: 204 });
  await get({ params: { physicianLastName: 'Van Dyke', physicianZip: '02110-1234' } });
  const [logged] = await harness.control.requests({ path: probePath });
  // A space becomes a plus sign, as in form encoding, not %20; the hyphen stays as it is.
  expect(logged.path).toBe(`${probePath}?physicianLastName=Van+Dyke&physicianZip=02110-1234`);
});
