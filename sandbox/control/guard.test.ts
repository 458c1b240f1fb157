/** @jest-environment ./sandbox/testing/jestNodeEnvironment.ts */
import { networkInterfaces } from 'node:os';

import { startSandbox } from '../server';
import { nodeFetch } from '../testing/nodeFetch';
import { rawRequest } from '../testing/rawRequest';
import { freshWorldEachTest, sandboxForFile } from '../testing/sandboxForFile';

// A page on any site can send a form or a text/plain POST to loopback; the
// control endpoints must not act on one.
const sandbox = sandboxForFile();
// The fault counts below are absolute, 0 after a refusal and 1 after an acceptance, so they hold
// only while no fault is left over from an earlier case.
freshWorldEachTest(sandbox);

/**
 * Sent only where a refusal is expected; if it were stored, the fault count checked afterwards
 * would no longer be 0.
 */
const dropEverything = JSON.stringify({ path: '/', kind: 'drop' });

/**
 * Asks over HTTP rather than through the world object. The guard lets a GET pass without a content
 * type, so this read works beside the refused POSTs.
 */
async function faultCount(): Promise<number> {
  const { faults } = await (await nodeFetch(`${sandbox.url}/__sandbox/faults`)).json();
  return faults.length;
}

describe('a control request that changes something', () => {
  test.each([
    ['text/plain, as a cross-site form or fetch sends it', { 'content-type': 'text/plain' }, 415],
    ['form-encoded', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['multipart', { 'content-type': 'multipart/form-data; boundary=x' }, 415],
    ['a body without a content type', {}, 415],
    [
      'JSON from another site',
      { 'content-type': 'application/json', origin: 'http://evil.example' },
      403,
    ],
    ['JSON from an opaque origin', { 'content-type': 'application/json', origin: 'null' }, 403],
    [
      'JSON from another port of this machine',
      { 'content-type': 'application/json', origin: 'http://localhost:1' },
      403,
    ],
  ])('is refused when it is %s', async (_case, headers: Record<string, string>, status) => {
    const reply = await rawRequest(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers,
      body: dropEverything,
    });
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.body)).toHaveProperty('error');
    // A refusal status alone would not show that the world stayed as it was, so the fault list and
    // an ordinary portal page are checked as well.
    expect(await faultCount()).toBe(0);
    expect((await nodeFetch(`${sandbox.url}/portal/return`)).status).toBe(200);
  });

  // SELF and LOCALHOST are placeholders, replaced in the test body from sandbox.url, which carries
  // the port.
  test.each([
    ['JSON without an Origin (curl, tests)', {}],
    ['JSON from the sandbox’s own pages', { origin: 'SELF' }],
    ['JSON from the same port under another loopback name', { origin: 'LOCALHOST' }],
    ['JSON with a charset', { 'content-type': 'application/json; charset=utf-8' }],
  ])('is accepted when it is %s', async (_case, extra: Record<string, string>) => {
    // The row's headers are spread last, so the charset row replaces the default content type
    // instead of adding to it.
    const headers: Record<string, string> = { 'content-type': 'application/json', ...extra };
    if (headers.origin === 'SELF') headers.origin = sandbox.url;
    // The request still goes to sandbox.url, so Origin and own origin differ as strings; it passes
    // because both hosts are loopback names on one port.
    if (headers.origin === 'LOCALHOST')
      headers.origin = sandbox.url.replace('127.0.0.1', 'localhost');
    const reply = await rawRequest(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ path: '/nowhere', status: 500 }),
    });
    expect(reply.status).toBe(200);
    expect(await faultCount()).toBe(1);
  });

  // The type is demanded only when a content-length other than 0 or a transfer-encoding announces
  // a body.
  test('without a body it needs no content type', async () => {
    for (const [method, path] of [
      ['POST', 'reset'],
      ['DELETE', 'faults'],
      ['DELETE', 'requests'],
    ]) {
      expect((await rawRequest(`${sandbox.url}/__sandbox/${path}`, { method })).status).toBe(200);
    }
  });

  test('a stored object keeps the content type it was sent with', async () => {
    const reply = await rawRequest(`${sandbox.url}/__sandbox/objects/quillon-content/note.txt`, {
      method: 'PUT',
      headers: { 'content-type': 'text/plain' },
      body: 'not json',
    });
    expect(reply.status).toBe(200);
    // The Origin check comes before the exemption for stored objects, so accepting any content
    // type does not open this route to other sites.
    const foreign = await rawRequest(`${sandbox.url}/__sandbox/objects/quillon-content/note.txt`, {
      method: 'PUT',
      headers: { 'content-type': 'text/plain', origin: 'http://evil.example' },
      body: 'changed',
    });
    expect(foreign.status).toBe(403);
  });
});

// A GET skips the content type check, but only after the Origin has been checked.
test('reading the control endpoints from another site is refused too', async () => {
  const reply = await rawRequest(`${sandbox.url}/__sandbox/requests`, {
    headers: { origin: 'http://evil.example' },
  });
  expect(reply.status).toBe(403);
});

// Listening on every interface (HOST=0.0.0.0) shares the app and the service
// stand-ins with the network, never the control endpoints.
const outsideAddress = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;

// Skipped on a machine without an outside IPv4 address, since there would be no non-loopback peer
// to connect from.
(outsideAddress ? test : test.skip)(
  'a peer that is not this machine’s loopback reaches the app but not the control endpoints',
  async () => {
    // Port 0 lets the system pick a free port, so the addresses below are built from open.port.
    const open = await startSandbox({ port: 0, host: '0.0.0.0', webRoot: '/nonexistent' });
    try {
      const base = `http://${outsideAddress}:${open.port}`;
      const control = await rawRequest(`${base}/__sandbox/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: dropEverything,
      });
      expect(control.status).toBe(403);
      expect((await rawRequest(`${base}/__sandbox/requests`)).status).toBe(403);
      // Read from the world directly, because the control endpoints refuse requests made to this
      // address.
      expect(open.world.faults.list()).toHaveLength(0);
      expect((await rawRequest(`${base}/portal/return`)).status).toBe(200);
      // The same server answers over loopback, which shows that the peer address decides and not
      // the interface it listens on.
      const local = await rawRequest(`http://127.0.0.1:${open.port}/__sandbox/faults`);
      expect(local.status).toBe(200);
    } finally {
      // Closes the extra server even when an expectation above fails.
      await open.close();
    }
  },
);
