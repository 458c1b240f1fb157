/*
 * Runs the web app in a real browser against the stage's sandbox and checks the AWS calls it makes
 * at start-up. The checks read two logs through `stage.control`: the requests under `/aws/` and
 * the analytics events received. Both tests share the one session opened in `before`, and the
 * second needs the browser storage that the first leaves behind, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type AppSession, openApp, waitForSignInPage } from './harness/appPage';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

type LoggedRequest = {
  method: string;
  path: string;
  status: number;
  headers: Record<string, string>;
};

/**
 * Preflight OPTIONS requests are dropped because they carry no signature or `x-amz-target` value
 * of their own and would upset the lists compared below.
 */
async function cloudRequests(): Promise<LoggedRequest[]> {
  const requests = (await stage.control.requests({ path: '/aws/' })) as LoggedRequest[];
  return requests.filter((request) => request.method !== 'OPTIONS');
}

async function eventTypes(): Promise<string[]> {
  const events = (await stage.control.events()) as { event: { EventType: string } }[];
  return events.map((entry) => entry.event.EventType);
}

/**
 * Polls every 250 ms for about 20 seconds and returns the very value that satisfied `done`, so
 * callers can assert on that same snapshot. An error thrown by `read` ends the wait at once.
 */
async function until<T>(what: string, read: () => Promise<T>, done: (value: T) => boolean) {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline)
      throw new Error(`gave up waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

const versionRead = (requests: LoggedRequest[]) =>
  requests.some((request) => request.path.includes('/version.json'));

/**
 * The target header has the form `Service.Operation`, so `AWSCognitoIdentityService.GetId` becomes
 * `GetId`. A request without the header stays in the list as undefined.
 */
const cognitoOperations = (requests: LoggedRequest[]) =>
  requests
    .filter((request) => request.path === '/aws/cognito-identity/')
    .map((request) => request.headers['x-amz-target']?.split('.')[1]);

describe('analytics from the browser', () => {
  let app: AppSession;
  const scripts: string[] = [];
  before(async () => {
    await stage.control.clearRequests();
    await stage.control.clearEvents();
    app = await openApp(stage.browser, stage.sandbox.url);
    app.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
  });
  after(async () => {
    await app?.context.close();
  });

  test('the session start reaches the events API, signed with identity-pool credentials', async () => {
    await waitForSignInPage(app.page);
    await until('the session start', eventTypes, (types) => types.includes('_session.start'));
    const requests = await until('the version document read', cloudRequests, versionRead);
    // One identity per pool: the object store's (the version document, read at
    // start) and analytics'.
    assert.deepEqual(cognitoOperations(requests).sort(), [
      'GetCredentialsForIdentity',
      'GetCredentialsForIdentity',
      'GetId',
      'GetId',
    ]);
    const [sent] = requests.filter((request) => request.path.startsWith('/aws/pinpoint/'));
    assert.equal(sent.status, 202);
    assert.match(
      sent.headers.authorization,
      /^AWS4-HMAC-SHA256 Credential=ASIA\w+\/\d{8}\/us-east-1\/mobiletargeting\/aws4_request, /,
    );
    // The log shows this fixed text for the token, so the check proves that the header was sent,
    // not what it held.
    assert.equal(sent.headers['x-amz-security-token'], '[hidden]');
    // The cloud code came on its own, once it was needed.
    assert.equal(scripts.filter((script) => script.includes('/cloudServices-')).length, 1);
  });

  test('after a reload the identity kept in the browser is used again', async () => {
    // Without clearing both logs, the first test's session start would satisfy the wait below
    // before the reload had produced its own.
    await stage.control.clearRequests();
    await stage.control.clearEvents();
    await app.page.reload();
    await waitForSignInPage(app.page);
    await until('the next session start', eventTypes, (types) => types.includes('_session.start'));
    const requests = await until('the version document read', cloudRequests, versionRead);
    // No `GetId` here: the identity ids survived the reload, and only credentials were fetched for
    // them.
    assert.deepEqual(cognitoOperations(requests), [
      'GetCredentialsForIdentity',
      'GetCredentialsForIdentity',
    ]);
  });
});
