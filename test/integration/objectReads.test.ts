/** @jest-environment ./test/integration/support/nodeEnvironment.js */
import { resetServerClock } from '@/backend/cloud/awsRequest';
import { readObjectText } from '@/backend/cloud/cloudServices';
import { config } from '@/config';

import { sandboxForFile } from './support/sandboxHarness';

/**
 * Jest lets a hoisted factory refer to an outside variable only when its name begins with mock.
 * The variable is read when isDevelopmentBuild is called, so a test can switch it after the
 * modules have loaded.
 */
let mockDevelopmentBuild = true;
jest.mock('@/backend/cloud/developmentBuild', () => ({
  isDevelopmentBuild: () => mockDevelopmentBuild,
}));

const harness = sandboxForFile('reset');
const documentPath = '/aws/quillon-content/version.json';
/**
 * The same object as config under a looser type, so writes here are seen by the code under test.
 */
const settings = config as Record<string, string>;

beforeAll(() => {
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch!;
});
// Undoes what single tests change, including the clock correction, which lives in the module and
// would otherwise shift the signatures of the next test.
afterEach(() => {
  settings.ACCESS_KEY_ID = '';
  settings.SECRET_ACCESS_KEY = '';
  mockDevelopmentBuild = true;
  jest.restoreAllMocks();
  resetServerClock();
});

const reads = () => harness.control.requests({ path: documentPath });
/**
 * The message holds an escaped ampersand, so a test can tell whether the reader decodes XML:
 * AccessDenied must come out as "AccessDenied & more".
 */
const s3Refusal = (code: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${code} &amp; more</Message></Error>`;

test('a read that meets a 503 or a dropped connection is tried up to three times', async () => {
  await harness.control.addFault({ path: documentPath, status: 503, times: 2 });
  expect(JSON.parse(await readObjectText('quillon-content', 'version.json'))).toEqual({
    currentVersion: '1.0',
  });
  expect((await reads()).map((request) => request.status)).toEqual([503, 503, 200]);

  await harness.control.clearRequests();
  await harness.control.addFault({ path: documentPath, kind: 'drop' });
  await expect(readObjectText('quillon-content', 'version.json')).rejects.toMatchObject({
    name: 'TypeError',
  });
  expect(await reads()).toHaveLength(3);
});

test.each([
  ['AccessDenied', 403],
  ['NoSuchBucket', 404],
])('a refusal (%s) fails at once with its code and message', async (code, status) => {
  // The fault stays in place, so a retry would show up as a second logged request.
  await harness.control.addFault({ path: documentPath, status, body: s3Refusal(code) });
  await expect(readObjectText('quillon-content', 'version.json')).rejects.toMatchObject({
    name: code,
    message: `${code} & more`,
    $metadata: { httpStatusCode: status },
  });
  expect(await reads()).toHaveLength(1);
});

test('a clock minutes off is corrected from the reply and the request signed again', async () => {
  // The real clock is bound before the spy is set; calling Date.now inside the replacement would
  // call itself without end. The app's clock then runs 600,000 ms behind.
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() - 10 * 60_000);
  await harness.control.addFault({
    path: documentPath,
    status: 403,
    times: 1,
    body: s3Refusal('RequestTimeTooSkewed'),
  });
  await readObjectText('quillon-content', 'version.json');
  const signedAt = (await reads()).map((request) => {
    const stamp = request.headers['x-amz-date'];
    // Turns the compact stamp into one Date.parse accepts: 20240102T030405Z becomes
    // 2024-01-02T03:04:05Z.
    const iso = `${stamp.slice(0, 4)}-${stamp.slice(4, 6)}-${stamp.slice(6, 11)}:${stamp.slice(11, 13)}:${stamp.slice(13)}`;
    return Math.abs(Date.parse(iso) - realNow()) < 60_000;
  });
  // The first signature is ten minutes off and fails the one-minute test; the second, made after
  // the correction, passes it.
  expect(signedAt).toEqual([false, true]);
});

test('a development key pair replaces the identity pool only in a development build', async () => {
  settings.ACCESS_KEY_ID = 'AKIADEVELOPMENTKEY';
  settings.SECRET_ACCESS_KEY = 'development-secret';
  await readObjectText('quillon-content', 'version.json');
  const [developmentRead] = await reads();
  expect(developmentRead.headers.authorization).toContain('Credential=AKIADEVELOPMENTKEY/');
  // A fixed key pair has no session token, unlike the temporary credentials of the pool.
  expect(developmentRead.headers['x-amz-security-token']).toBeUndefined();
  expect(await harness.control.requests({ path: '/aws/cognito-identity' })).toEqual([]);

  // The key pair is still set, so only the build flag can cause the switch. ASIA is the AWS prefix
  // for temporary keys.
  mockDevelopmentBuild = false;
  await harness.control.clearRequests();
  await readObjectText('quillon-content', 'version.json');
  const [releaseRead] = await reads();
  expect(releaseRead.headers.authorization).toMatch(/Credential=ASIA/);
  expect(releaseRead.headers['x-amz-security-token']).toBe('[hidden]');
});
