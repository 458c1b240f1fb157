/** @jest-environment ./sandbox/testing/jestNodeEnvironment.ts */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startSandbox } from './server';
import { basePath, callBackend } from './testing/client';
import { type FaultSpec, sandboxControl } from './testing/control';
import { nodeFetch } from './testing/nodeFetch';
import { freshWorldEachTest, sandboxForFile, signedInEachTest } from './testing/sandboxForFile';

/**
 * Unset while the module loads; the hook below fills it in, so read it only inside hooks, tests or
 * callbacks.
 */
let webRoot: string;

beforeAll(async () => {
  // mkdtempSync adds random characters to the prefix, so test runs going on at the same time get
  // separate folders.
  webRoot = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  // The recursive option creates the parent folders as well; without them the write of entry.js
  // would fail.
  mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'entry.js'), 'console.log(1);');
  writeFileSync(path.join(webRoot, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
});

/**
 * The options are given as a function because webRoot has no value yet when this line runs.
 */
const sandbox = sandboxForFile(() => ({ webRoot }));
// Several fault tests leave behind a fault with no limit on its uses, so the tests after them
// depend on this renewal.
freshWorldEachTest(sandbox);
const demo = signedInEachTest(sandbox, 'demo');

afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

const control = sandboxControl(sandbox);

describe('web build', () => {
  // The last address matches no written file and still gets the index page, which lets the app
  // resolve its own routes. The icon row has no text to look for, so its body check is skipped.
  test.each([
    ['/', 'text/html; charset=utf-8', 'app'],
    ['/_expo/static/js/entry.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/favicon.ico', 'image/x-icon', undefined],
    ['/some/route/in/the/app', 'text/html; charset=utf-8', 'app'],
  ])('GET %s', async (address, contentType, content) => {
    const reply = await nodeFetch(sandbox.url + address);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(contentType);
    if (content) expect(await reply.text()).toContain(content);
  });

  test.each([
    '/',
    '/some/route/in/the/app',
    '/_expo/static/js/entry.js',
    '/portal/login',
    '/portal/forgot-password',
    '/legal/privacy-policy',
    '/legal/terms-of-use',
  ])('%s may be framed by its own origin only', async (address) => {
    const reply = await nodeFetch(sandbox.url + address);
    // Browsers that know frame-ancestors follow it and ignore X-Frame-Options; the second header
    // covers those that don't.
    expect(reply.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
    expect(reply.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });

  // Unlike the app route above, these addresses end in a file extension and must not fall back to
  // the index page. In the second, the slashes stay encoded, so URL parsing does not fold the ".."
  // parts away before the request is sent.
  test.each(['/missing.js', '/..%2f..%2fetc%2fpasswd.txt'])('%s is 404', async (address) => {
    expect((await nodeFetch(sandbox.url + address)).status).toBe(404);
  });

  test('without a build the page says how to make one', async () => {
    // Port 0 lets the system choose a free port, so this second server can run beside the shared
    // one.
    const bare = await startSandbox({ port: 0, webRoot: path.join(webRoot, 'nothing-here') });
    try {
      const reply = await nodeFetch(bare.url);
      expect(reply.status).toBe(503);
      expect(await reply.text()).toContain('npm run web:export');
    } finally {
      // Closes the extra server even when an expectation fails, so that it doesn't outlive the
      // test.
      await bare.close();
    }
  });
});

describe('request bodies', () => {
  // Base64 turns every 3 bytes into 4 characters, so the body is about a third larger than the
  // photo: 6 MiB becomes 8,388,608 characters and 8 MiB becomes 11,184,812. These fall on either
  // side of 10 MB, whether that is counted as 10,000,000 or 10,485,760 bytes.
  const insurance = (photoBytes: number) =>
    JSON.stringify({
      insuranceName: 'Meridian',
      pictureFront: `data:image/jpeg;base64,${Buffer.alloc(photoBytes).toString('base64')}`,
    });

  test('a large insurance photo is accepted; a body over 10 MB is 413', async () => {
    const fits = await callBackend(sandbox, demo, 'createNewInsuranceProfileTaskApi', {
      method: 'POST',
      raw: insurance(6 * 1024 * 1024),
    });
    expect(fits.status).toBe(200);
    // The photo alone would be under the limit; its encoded form is what goes over.
    const tooLarge = await callBackend(sandbox, demo, 'createNewInsuranceProfileTaskApi', {
      method: 'POST',
      raw: insurance(8 * 1024 * 1024),
    });
    expect(tooLarge.status).toBe(413);
    expect(tooLarge.body).toHaveProperty('error_entity');
  });

  test('bad JSON is 400 with error_entity and the server carries on', async () => {
    // The text breaks off inside a property name, so no JSON parser can accept it.
    const reply = await callBackend(sandbox, demo, 'validateDeviceApi', {
      method: 'POST',
      raw: '{"serial',
    });
    expect(reply).toEqual({
      status: 400,
      body: { error_entity: 'Request body is not valid JSON' },
    });
    // An ordinary call afterwards shows that the failed parse ended only its own request.
    expect((await callBackend(sandbox, demo, 'getDevicesApi')).status).toBe(200);
  });

  test('a malformed escape in the address does not crash anything', async () => {
    // The last escape has one hex digit instead of two, which makes decodeURIComponent throw a
    // URIError. The expected answer is a plain 404, and the next call checks that the server still
    // works.
    expect((await nodeFetch(`${sandbox.url}${basePath}/%E0%A4%A/x`)).status).toBe(404);
    expect((await callBackend(sandbox, demo, 'getDevicesApi')).status).toBe(200);
  });
});

describe('faults', () => {
  // Holds the blank in its encoded form and serves both as a request address and as a fault path.
  // The prefix test below writes the blank plainly, and that has to match too.
  const namePath = `${basePath}/Customer%20Profile/getCustomerNameApi`;

  test('added latency delays the normal answer', async () => {
    // With no status or kind given, the fault only delays; the real answer still follows.
    await control.addFault({ path: 'getCustomerNameApi', latencyMs: 150 });
    const started = Date.now();
    const reply = await callBackend(sandbox, demo, 'getCustomerNameApi');
    // The bound is 10 ms below the requested delay, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.status).toBe(200);
  });

  test('the postal service held silent, and a "found" answer of any text', async () => {
    const postal = `${sandbox.url}/usps/ShippingAPI.dll?API=Verify&XML=%3CAddressValidateRequest%2F%3E`;
    // One use is enough for the request below, so this delay is spent before the second fault is
    // added.
    await control.addFault({ path: '/usps', latencyMs: 150, times: 1 });
    const started = Date.now();
    expect((await nodeFetch(postal, { method: 'POST' })).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    const document = '<AddressValidateResponse><Address ID="0"/></AddressValidateResponse>';
    await control.addFault({ path: '/usps', status: 200, body: document, times: 1 });
    const reply = await nodeFetch(postal, { method: 'POST' });
    // A string body must arrive exactly as given, not wrapped in quotes as JSON would have it.
    expect(await reply.text()).toBe(document);
  });

  test('a status with a body, matched by path prefix', async () => {
    await control.addFault({
      path: `${basePath}/Customer Profile`,
      status: 500,
      body: { error_entity: 'Request failed with status code 401' },
    });
    expect(await callBackend(sandbox, demo, 'getCustomerNameApi')).toEqual({
      status: 500,
      body: { error_entity: 'Request failed with status code 401' },
    });
    // This call lies under Devices, outside the faulty prefix, so it must still get its normal
    // answer.
    expect((await callBackend(sandbox, demo, 'getDevicesApi')).status).toBe(200);
  });

  test('an empty body', async () => {
    await control.addFault({ path: namePath, kind: 'empty', status: 404 });
    const reply = await nodeFetch(sandbox.url + namePath);
    expect(reply.status).toBe(404);
    // Reads the raw text, since an empty body cannot be parsed as JSON.
    expect(await reply.text()).toBe('');
  });

  test('a body that is not JSON', async () => {
    await control.addFault({ path: 'getCustomerNameApi', kind: 'nonJson', status: 502 });
    const reply = await callBackend(sandbox, demo, 'getCustomerNameApi');
    expect(reply.status).toBe(502);
    expect(typeof reply.body).toBe('string');
  });

  test('a dropped connection', async () => {
    await control.addFault({ path: 'getCustomerNameApi', kind: 'drop' });
    await expect(callBackend(sandbox, demo, 'getCustomerNameApi')).rejects.toThrow();
    const requests = await control.requests({ last: 1 });
    // No status was ever sent, so the log records 0, but the request still has its entry.
    expect(requests[0].status).toBe(0);
  });

  test('a fault for a number of requests, then normal service; clearing removes all', async () => {
    await control.addFault({ path: 'getCustomerNameApi', status: 503, times: 1 });
    await control.addFault({ path: 'getDevicesApi', status: 500 });
    expect((await callBackend(sandbox, demo, 'getCustomerNameApi')).status).toBe(503);
    expect((await callBackend(sandbox, demo, 'getCustomerNameApi')).status).toBe(200);
    // The first fault had one use and left the list once spent; only the one on getDevicesApi
    // remains.
    expect(await control.faults()).toHaveLength(1);
    await control.clearFaults();
    expect((await callBackend(sandbox, demo, 'getDevicesApi')).status).toBe(200);
  });

  // Each row breaks one rule: no path, an unknown kind, a status out of range, a negative delay.
  test.each([
    [{ latencyMs: 5 }],
    [{ path: '/x', kind: 'explode' }],
    [{ path: '/x', status: 42 }],
    [{ path: '/x', latencyMs: -1 }],
  ])('a malformed fault %j is 400', async (fault) => {
    // The cast lets rows that don't fit FaultSpec through the type check, so the server is the one
    // to refuse them.
    await expect(control.addFault(fault as FaultSpec)).rejects.toMatchObject({ status: 400 });
  });
});

describe('inspection and control', () => {
  test('the request log shows headers but hides the session token and credentials', async () => {
    await callBackend(sandbox, demo, 'getCustomerNameApi');
    const requests = await control.requests({ last: 1 });
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'GET', status: 200, user: 'demo' });
    expect(requests[0].headers).toMatchObject({
      authorization: 'Bearer [hidden]',
      instance: 'sandbox',
      access_token: '[hidden]',
    });
    // Searches the whole serialized entry, so a leak through a field not named above would also
    // fail.
    expect(JSON.stringify(requests)).not.toContain(demo.session.access_token);
    expect(JSON.stringify(requests)).not.toContain('sandbox-getCustomerNameApi');
  });

  test('the request log hides bearer tokens, proxy credentials and token-like query parameters', async () => {
    const secrets = ['tok-1', 'tok-2', 'tok-3', 'tok-4', 'sig-5', 'pw-6', 'proxy-7', 'abc123'];
    // The last parameter is harmless and must stay readable, which shows that values are hidden by
    // parameter name and not wholesale.
    const query =
      'access_token=tok-1&refresh_token=tok-2&id_token=tok-3&X-Amz-Security-Token=tok-4' +
      '&X-Amz-Signature=sig-5&password=pw-6&keep=visible';
    await nodeFetch(`${sandbox.url}/id/00D5e000000QUILL/005?${query}`, {
      headers: {
        authorization: `Bearer ${demo.session.access_token}`,
        'proxy-authorization': 'Basic proxy-7',
      },
    });
    await nodeFetch(`${sandbox.url}/s3/quillon-content/carousel.json`, {
      headers: {
        authorization:
          'AWS4-HMAC-SHA256 Credential=AKIA0000000000000008/20260101/us-east-1/s3/aws4_request, SignedHeaders=host, Signature=abc123',
      },
    });
    const requests = await control.requests({ last: 2 });
    // Relies on the log listing older requests before newer ones.
    const [identity, object] = requests;
    expect(identity.path).toBe(
      '/id/00D5e000000QUILL/005?access_token=[hidden]&refresh_token=[hidden]&id_token=[hidden]' +
        '&X-Amz-Security-Token=[hidden]&X-Amz-Signature=[hidden]&password=[hidden]&keep=visible',
    );
    expect(identity.headers).toMatchObject({
      authorization: 'Bearer [hidden]',
      'proxy-authorization': 'Basic [hidden]',
    });
    // Only the signature is replaced; the credential scope and the signed header names stay
    // readable.
    expect(object.headers.authorization).toBe(
      'AWS4-HMAC-SHA256 Credential=AKIA0000000000000008/20260101/us-east-1/s3/aws4_request, SignedHeaders=host, Signature=[hidden]',
    );
    const shown = JSON.stringify(requests);
    for (const secret of [...secrets, demo.session.access_token]) {
      expect(shown).not.toContain(secret);
    }
  });

  test('the request log hides the postal request and the physician search', async () => {
    const xml =
      '<AddressValidateRequest USERID="517TRVXA9083"><Address ID="0"><Address2>77 Hidden Lane</Address2></Address></AddressValidateRequest>';
    await nodeFetch(
      `${sandbox.url}/usps/ShippingAPI.dll?${new URLSearchParams({ API: 'Verify', XML: xml })}`,
    );
    await callBackend(sandbox, demo, 'getPhysicianListApi', {
      query: { physicianLastName: 'Secretname', physicianZip: '02110' },
    });
    const requests = await control.requests({ last: 2 });
    expect(requests.map((request) => request.path)).toEqual([
      '/usps/ShippingAPI.dll?API=Verify&XML=[hidden]',
      expect.stringMatching(
        /getPhysicianListApi\?physicianLastName=\[hidden\]&physicianZip=\[hidden\]$/,
      ),
    ]);
    const shown = JSON.stringify(requests);
    // The search is case-sensitive, so "Hidden" from the street name does not collide with the
    // "[hidden]" marker.
    for (const typed of ['Hidden', 'Secretname', '02110']) expect(shown).not.toContain(typed);
  });

  test('the portal password never reaches the request log', async () => {
    await nodeFetch(`${sandbox.url}/portal/login?app=quillonmobile&ReturnUrl=%2F`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'username=demo&password=demo-pass',
    });
    expect(JSON.stringify(await control.requests())).not.toContain('demo-pass');
  });

  test('customers can be looked at and set up, and a reset restores them', async () => {
    const patched = await control.patchCustomer('demo', { totalBalanceDue: 1000.5 });
    expect(patched.totalBalanceDue).toBe(1000.5);
    // Reads the balance back through the backend, which shows that the patch changed the record
    // being served.
    expect((await callBackend(sandbox, demo, 'getTotalBalanceDueApi')).body.totalBalanceDue).toBe(
      1000.5,
    );
    await expect(control.patchCustomer('demo', { totalBalanceDue: 'lots' })).rejects.toMatchObject({
      status: 400,
    });
    const shown = await control.customer('demo');
    expect(shown).not.toHaveProperty('password');
    await control.reset();
    // The session from before the reset must still be accepted, and the balance is back at its
    // seeded value.
    expect((await callBackend(sandbox, demo, 'getTotalBalanceDueApi')).body.totalBalanceDue).toBe(
      125.5,
    );
    await expect(control.customer('nobody')).rejects.toMatchObject({ status: 404 });
  });

  test('service paths answer a cross-origin preflight; the portal does not', async () => {
    // Sent without session headers, as a browser sends a preflight; the requested header names
    // must come back in the answer.
    const preflight = await nodeFetch(`${sandbox.url}${basePath}/Devices/getDevicesApi`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-headers': 'access_token,id',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('access_token,id');
    const portal = await nodeFetch(`${sandbox.url}/portal/login`, {
      headers: { origin: 'http://localhost:8081' },
    });
    // A missing header reads as null, and without it a browser keeps the reply from scripts of
    // another origin.
    expect(portal.headers.get('access-control-allow-origin')).toBeNull();
  });
});
