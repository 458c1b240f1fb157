/** @jest-environment ./sandbox/testing/jestNodeEnvironment.ts */
import { signIn } from '../testing/client';
import { rawRequest } from '../testing/rawRequest';
import { freshWorldEachTest, sandboxForFile } from '../testing/sandboxForFile';

// The Host header is the client's word: addresses the sandbox hands out
// (return addresses, id, instance_url, registered callbacks) must not follow it
// to another site.
const sandbox = sandboxForFile();
freshWorldEachTest(sandbox);

/**
 * Opens a session under the given Host and returns the origin the sandbox named in it. No Origin
 * header is sent, so the control guard lets the request through whatever the Host says. The id
 * must start with the same origin, so checking instance_url covers both.
 */
async function sessionOrigin(host: string) {
  const reply = await rawRequest(`${sandbox.url}/__sandbox/sessions`, {
    method: 'POST',
    headers: { host, 'content-type': 'application/json' },
    body: JSON.stringify({ user: 'demo' }),
  });
  expect(reply.status).toBe(200);
  const session = JSON.parse(reply.body) as { id: string; instance_url: string };
  expect(session.id.startsWith(`${session.instance_url}/id/`)).toBe(true);
  return session.instance_url;
}

// PORT stands for the sandbox's port, and 'listen' for the fallback to sandbox.url. A bare
// localhost means port 80 and localhost:1 names another port, so both fall back.
// 127.0.0.1.evil.example falls back because the host name is compared whole, not by its beginning.
test.each([
  ['evil.example', 'listen'],
  ['evil.example:PORT', 'listen'],
  ['127.0.0.1.evil.example:PORT', 'listen'],
  ['localhost', 'listen'],
  ['localhost:1', 'listen'],
  ['127.0.0.1:PORT', 'http://127.0.0.1:PORT'],
  ['localhost:PORT', 'http://localhost:PORT'],
  ['[::1]:PORT', 'http://[::1]:PORT'],
  ['', 'listen'],
])('Host %p gives addresses on %s', async (host, expected) => {
  const port = String(sandbox.port);
  const origin = await sessionOrigin(host.replace('PORT', port));
  expect(origin).toBe(expected === 'listen' ? sandbox.url : expected.replace('PORT', port));
});

// The sign-in goes through the client helper first; only the renewal carries the foreign Host, so
// the addresses checked are those of the renewed session.
test('the token endpoint issues its id on the listen address, whatever the Host', async () => {
  const { session } = await signIn(sandbox, 'demo');
  const reply = await rawRequest(`${sandbox.url}/services/oauth2/token`, {
    method: 'POST',
    headers: { host: 'evil.example', 'content-type': 'application/x-www-form-urlencoded' },
    body: `grant_type=refresh_token&client_id=quillon-sandbox-client&refresh_token=${session.refresh_token}`,
  });
  expect(reply.status).toBe(200);
  const renewed = JSON.parse(reply.body) as { id: string; instance_url: string };
  expect(renewed.instance_url).toBe(sandbox.url);
  expect(renewed.id.startsWith(`${sandbox.url}/id/`)).toBe(true);
});

describe('the portal under a foreign Host', () => {
  async function portalCookie(): Promise<string> {
    const reply = await rawRequest(`${sandbox.url}/portal/login?app=quillonmobile`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'username=demo&password=demo-pass',
    });
    // Keeps the name=value part and drops the attributes, which do not belong in a Cookie header.
    return String(reply.headers['set-cookie']).split(';')[0];
  }

  test('does not follow a ReturnUrl to that host', async () => {
    const reply = await rawRequest(
      `${sandbox.url}/portal/login?app=quillonmobile&ReturnUrl=${encodeURIComponent('http://evil.example/portal/return')}`,
      {
        method: 'POST',
        headers: { host: 'evil.example', 'content-type': 'application/x-www-form-urlencoded' },
        body: 'username=demo&password=demo-pass',
      },
    );
    expect(reply.status).toBe(303);
    // The foreign ReturnUrl has the same path as the expected address, so the whole location is
    // compared: only the host tells them apart.
    expect(reply.headers.location).toBe(`${sandbox.url}/portal/return`);
  });

  test('does not take a callback on that host for a registered one', async () => {
    // Signed in under the normal Host, so that the request below carries a session and the 400 is
    // not merely due to a missing sign-in.
    const cookie = await portalCookie();
    // Both the authorize address and the callback name the same host as the Host header, so they
    // would look like the sandbox's own if that header were believed.
    const relay = `\n    http://evil.example/services/oauth2/authorize?client_id=quillon-sandbox-client&redirect_uri=http://evil.example/portal/oauth/callback&response_type=token&display=touch\n    `;
    const reply = await rawRequest(
      `${sandbox.url}/portal/idp/login?RelayState=${encodeURIComponent(relay)}`,
      { headers: { host: 'evil.example', cookie } },
    );
    expect(reply.status).toBe(400);
    // Besides the status, neither a redirect nor the page text may hand a token to that host.
    expect(reply.headers.location).toBeUndefined();
    expect(reply.body).not.toContain('access_token');
  });
});
