/** @jest-environment ./sandbox/testing/jestNodeEnvironment.ts */
import { callBackend } from '../testing/client';
import { sandboxControl } from '../testing/control';
import { nodeFetch } from '../testing/nodeFetch';
import { sandboxForFile } from '../testing/sandboxForFile';

/**
 * One sandbox serves the whole file, so a setting changed by one test stays in force for the next
 * unless it is put back.
 */
const sandbox = sandboxForFile();

/**
 * A function, so that sandbox.url is read while a test runs and not while the file loads.
 */
const callback = () => `${sandbox.url}/portal/oauth/callback`;
const loginUrl = () =>
  `${sandbox.url}/portal/login?app=quillonmobile&ReturnUrl=${encodeURIComponent(`${sandbox.url}/portal/return`)}`;

/**
 * Gives a request that authorize accepts; a test overrides one value to break or change just that
 * part.
 */
function relayText(overrides: Partial<Record<string, string>> = {}): string {
  const values = {
    relay: `${sandbox.url}/services/oauth2/authorize`,
    client_id: 'quillon-sandbox-client',
    redirect_uri: callback(),
    response_type: 'token',
    display: 'touch',
    ...overrides,
  };
  // The line feed and blanks are the padding that parseRelayState trims off. Values go in
  // unencoded, which works as long as none holds "&", "+" or "%"; the colons and slashes of the
  // callback are fine inside a query.
  return `\n    ${values.relay}?client_id=${values.client_id}&redirect_uri=${values.redirect_uri}&response_type=${values.response_type}&display=${values.display}\n    `;
}

/**
 * The relay text is itself an address with a query. Encoded as a whole, it stays one parameter;
 * left raw, its "&redirect_uri=" would be read as a parameter of the outer address.
 */
const authorizeUrl = (relay = relayText()) =>
  `${sandbox.url}/portal/idp/login?RelayState=${encodeURIComponent(relay)}`;

/**
 * Redirects are not followed, so tests see the status, Location and Set-Cookie of the sign-in
 * itself and not those of the page it leads to.
 */
async function postLogin(username: string, password: string, url = loginUrl()) {
  return nodeFetch(url, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password }).toString(),
  });
}

async function portalCookie(username = 'demo', password = 'demo-pass'): Promise<string> {
  const reply = await postLogin(username, password);
  // Keeps the part before the first ";": "portal_sid=abc; HttpOnly; Path=/portal" gives
  // "portal_sid=abc", the form a Cookie request header takes. A refused sign-in gives an empty
  // string.
  return (reply.headers.get('set-cookie') ?? '').split(';')[0];
}

// Reads the fragment the way the app does: decode once, split, decode values.
function readFragment(location: string): Record<string, string> {
  // This first pass already undoes the encoding of the values, so an encoded "%3D" is a plain "="
  // by the time the pairs are split.
  const fragment = decodeURIComponent(location.slice(location.indexOf('#') + 1));
  const pairs: Record<string, string> = {};
  for (const pair of fragment.split('&')) {
    const [name, value, extra] = pair.split('=');
    // Exactly one "=" is allowed per pair. "signature=ab=" splits into three parts, the last one
    // empty, and is refused; that is why padded base64 cannot be used for a value.
    if (value === undefined || extra !== undefined) throw new Error(`bad pair ${pair}`);
    pairs[name] = decodeURIComponent(value);
  }
  return pairs;
}

describe('sign-in page', () => {
  test('has the form, labelled fields, the button and the forgot links', async () => {
    const reply = await nodeFetch(loginUrl());
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    const html = await reply.text();
    expect(html).toMatch(/class="need-validation"[\s\S]*<form/);
    expect(html).toContain('<label for="username">Username</label>');
    expect(html).toContain('<label for="password">Password</label>');
    expect(html).toMatch(/<button type="submit">Sign In<\/button>/);
    expect(html).toContain('href="/portal/login/forgot-username"');
    expect(html).toContain('href="/portal/login/forgot-password"');
  });

  // A failed sign-in is answered with 200 and the form, so the missing cookie and the error text
  // are what tell it from a success. The typed username must still be in its field.
  test('a wrong password shows the page again with the portal’s error', async () => {
    const reply = await postLogin('demo', 'wrong');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('set-cookie')).toBeNull();
    const html = await reply.text();
    expect(html).toContain('The username or password you entered is incorrect.');
    expect(html).toContain('value="demo"');
  });

  test('a good password sets the session cookie and goes to the return address', async () => {
    const reply = await postLogin('demo', 'demo-pass');
    expect(reply.status).toBe(303);
    expect(reply.headers.get('location')).toBe(`${sandbox.url}/portal/return`);
    const cookie = reply.headers.get('set-cookie') ?? '';
    // The id is 24 random bytes in base64url, which makes 32 characters out of letters, digits,
    // "_" and "-".
    expect(cookie).toMatch(/^portal_sid=[\w-]+;/);
    expect(cookie).toContain('HttpOnly');
    expect(cookie).toContain('SameSite=Lax');
    expect(cookie).toContain('Path=/portal');
    // Fetched without the cookie: the return page needs no portal session.
    const returnPage = await nodeFetch(`${sandbox.url}/portal/return`);
    expect(await returnPage.text()).toContain('Signing you in…');
  });

  test('localhost and 127.0.0.1 count as the same origin', async () => {
    // The same address and port under the other host name. The answer must keep the name that was
    // asked for, not change it to the sandbox's own.
    const other = sandbox.url.replace('127.0.0.1', 'localhost');
    const url = `${sandbox.url}/portal/login?app=quillonmobile&ReturnUrl=${encodeURIComponent(`${other}/portal/return`)}`;
    const reply = await postLogin('demo', 'demo-pass', url);
    expect(reply.headers.get('location')).toBe(`${other}/portal/return`);
  });

  // The sign-in itself still succeeds; just the target falls back to the default return page.
  test('a return address on another site is replaced by the portal’s own', async () => {
    const url = `${sandbox.url}/portal/login?app=quillonmobile&ReturnUrl=${encodeURIComponent('https://elsewhere.example/steal')}`;
    const reply = await postLogin('demo', 'demo-pass', url);
    expect(reply.headers.get('location')).toBe(`${sandbox.url}/portal/return`);
  });

  test.each(['forgot-username', 'forgot-password'])(
    '%s has a close link back to sign-in and a form',
    async (page) => {
      const html = await (await nodeFetch(`${sandbox.url}/portal/login/${page}`)).text();
      // The link is matched as it stands in the markup, where escapeHtml has turned "&" into
      // "&amp;".
      expect(html).toMatch(
        /<a class="credential-block-close" href="\/portal\/login\?app=quillonmobile&amp;ReturnUrl=/,
      );
      expect(html).toContain('<form method="post">');
      // Both pages get the same body although the password form names its field username: forgot
      // reads the body but chooses its answer by page alone.
      const sent = await nodeFetch(`${sandbox.url}/portal/login/${page}`, {
        method: 'POST',
        body: 'email=a%40b.c',
      });
      expect(await sent.text()).toContain('credential-block-close');
    },
  );
});

describe('authorization entry', () => {
  test('redirects to the callback with the session in the fragment', async () => {
    const cookie = await portalCookie();
    const reply = await nodeFetch(authorizeUrl(), { redirect: 'manual', headers: { cookie } });
    expect(reply.status).toBe(302);
    const location = reply.headers.get('location') ?? '';
    expect(location.startsWith(`${callback()}#`)).toBe(true);
    const session = readFragment(location);
    expect(session).toMatchObject({
      token_type: 'Bearer',
      instance_url: sandbox.url,
      id: `${sandbox.url}/id/00D5e000000QUILL/005QL00000DEMO0AAA`,
    });
    expect(session.issued_at).toMatch(/^\d+$/);
    expect(session.refresh_token).toBeTruthy();
    // Using the token in a backend call shows that it is accepted, not merely well formed, and
    // that it belongs to the demo customer.
    const signedIn = { session: session as never, userId: '005QL00000DEMO0AAA' };
    const name = await callBackend(sandbox, signedIn, 'getCustomerNameApi');
    expect(name.body.customer.firstName).toBe('Dana');
    // A browser keeps the fragment to itself, so the callback page has to answer without any
    // session data.
    expect((await nodeFetch(callback())).status).toBe(200);
  });

  test('the portal session ends once it has been turned into tokens', async () => {
    const cookie = await portalCookie();
    const first = await nodeFetch(authorizeUrl(), { redirect: 'manual', headers: { cookie } });
    // An empty value with Max-Age=0 makes the browser drop the cookie.
    expect(first.headers.get('set-cookie')).toMatch(/^portal_sid=;.*Max-Age=0/);
    // Sends the old cookie again by hand. Being sent to sign in proves that the session is gone on
    // the server too, not just in the browser.
    const again = await nodeFetch(authorizeUrl(), { redirect: 'manual', headers: { cookie } });
    expect(again.headers.get('location')).toMatch(/^\/portal\/login\?app=quillonmobile&ReturnUrl=/);
  });

  test('without a portal session it sends the browser to sign in', async () => {
    const reply = await nodeFetch(authorizeUrl(), { redirect: 'manual' });
    expect(reply.status).toBe(302);
    expect(reply.headers.get('location')).toMatch(/^\/portal\/login\?app=quillonmobile&ReturnUrl=/);
  });

  // Each row breaks one of the four checks that authorize makes before it looks for a portal
  // session.
  test.each([
    ['an unknown client', { client_id: 'someone-else' }],
    ['an unregistered callback', { redirect_uri: 'https://elsewhere.example/cb' }],
    ['another response type', { response_type: 'code' }],
    ['another relay path', { relay: '/somewhere' }],
  ])('refuses %s', async (_case, overrides) => {
    // Signed in on purpose: a request that slipped through would be redirected with tokens. A 400
    // without a Location shows that the browser is not sent to the address named in the request.
    const cookie = await portalCookie();
    const reply = await nodeFetch(authorizeUrl(relayText(overrides)), {
      redirect: 'manual',
      headers: { cookie },
    });
    expect(reply.status).toBe(400);
    expect(reply.headers.get('location')).toBeNull();
  });

  test('hands the request’s state back with the tokens, unchanged', async () => {
    const cookie = await portalCookie();
    // relayText has no state of its own, so it is spliced in behind display, ahead of the closing
    // padding.
    const relay = relayText().replace('&display=touch', '&display=touch&state=9f86d081884c7d65');
    const reply = await nodeFetch(authorizeUrl(relay), { redirect: 'manual', headers: { cookie } });
    expect(readFragment(reply.headers.get('location') ?? '').state).toBe('9f86d081884c7d65');
    // A second sign-in is needed because the first authorization used up its portal session.
    const cookieAgain = await portalCookie();
    const without = await nodeFetch(authorizeUrl(), {
      redirect: 'manual',
      headers: { cookie: cookieAgain },
    });
    // Without a state in the request the name must be absent altogether, not present with the text
    // "undefined".
    expect(readFragment(without.headers.get('location') ?? '')).not.toHaveProperty('state');
  });

  test('accepts the app’s own scheme as callback', async () => {
    const cookie = await portalCookie();
    // This address is not under the sandbox's origin, so it can match just the callback configured
    // in the settings.
    const reply = await nodeFetch(
      authorizeUrl(relayText({ redirect_uri: 'quillon://oauth/callback' })),
      {
        redirect: 'manual',
        headers: { cookie },
      },
    );
    // access_token comes first because the fragment keeps the order in which authorize lists its
    // pairs.
    expect(reply.headers.get('location')).toMatch(/^quillon:\/\/oauth\/callback#access_token=/);
  });
});

describe('token endpoint', () => {
  // Runs the whole sign-in each time, so every test gets a refresh token of its own and may revoke
  // it without harm to others.
  async function refreshToken(): Promise<string> {
    const cookie = await portalCookie();
    const reply = await nodeFetch(authorizeUrl(), { redirect: 'manual', headers: { cookie } });
    return readFragment(reply.headers.get('location') ?? '').refresh_token;
  }

  const exchange = (body: string) =>
    nodeFetch(`${sandbox.url}/services/oauth2/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });

  test('a refresh token gives a new session record', async () => {
    const token = await refreshToken();
    const reply = await exchange(
      `grant_type=refresh_token&client_id=quillon-sandbox-client&refresh_token=${token}`,
    );
    expect(reply.status).toBe(200);
    const session = await reply.json();
    // The exact list of names matters: refresh_token must be missing, since a session issued from
    // a refresh token does not bring another.
    expect(Object.keys(session).sort()).toEqual(
      [
        'access_token',
        'id',
        'instance_url',
        'issued_at',
        'scope',
        'signature',
        'token_type',
      ].sort(),
    );
    const name = await callBackend(
      sandbox,
      { session, userId: session.id.split('/').pop() },
      'getCustomerNameApi',
    );
    expect(name.status).toBe(200);
  });

  // The rows also fix the order of the checks. "another client" sends an unknown token as well,
  // yet the answer names the client, because that is compared before the token is looked up.
  test.each([
    [
      'an unknown refresh token',
      'grant_type=refresh_token&client_id=quillon-sandbox-client&refresh_token=nope',
      'invalid_grant',
    ],
    [
      'no refresh token',
      'grant_type=refresh_token&client_id=quillon-sandbox-client',
      'invalid_grant',
    ],
    [
      'another grant',
      'grant_type=password&client_id=quillon-sandbox-client',
      'unsupported_grant_type',
    ],
    [
      'another client',
      'grant_type=refresh_token&client_id=x&refresh_token=nope',
      'invalid_client_id',
    ],
  ])('%s gives 400', async (_case, body, error) => {
    const reply = await exchange(body);
    expect(reply.status).toBe(400);
    const answer = await reply.json();
    expect(answer.error).toBe(error);
    expect(typeof answer.error_description).toBe('string');
  });

  test('a revoked refresh token no longer works', async () => {
    const token = await refreshToken();
    await sandboxControl(sandbox).revokeTokens({ user: 'demo', refresh: true });
    const reply = await exchange(
      `grant_type=refresh_token&client_id=quillon-sandbox-client&refresh_token=${token}`,
    );
    expect((await reply.json()).error).toBe('invalid_grant');
  });
});

describe('token revocation', () => {
  const revoke = (body: string) =>
    nodeFetch(`${sandbox.url}/services/oauth2/revoke`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });
  const exchange = (token: string) =>
    nodeFetch(`${sandbox.url}/services/oauth2/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `grant_type=refresh_token&client_id=quillon-sandbox-client&refresh_token=${token}`,
    });

  test('a revoked refresh token is refused by the token endpoint; another one still works', async () => {
    const cookie = await portalCookie();
    const first = readFragment(
      (await nodeFetch(authorizeUrl(), { redirect: 'manual', headers: { cookie } })).headers.get(
        'location',
      ) ?? '',
    ).refresh_token;
    const second = readFragment(
      (
        await nodeFetch(authorizeUrl(), {
          redirect: 'manual',
          headers: { cookie: await portalCookie() },
        })
      ).headers.get('location') ?? '',
    ).refresh_token;
    const reply = await revoke(`token=${first}&token_type_hint=refresh_token`);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toBe('');
    expect((await (await exchange(first)).json()).error).toBe('invalid_grant');
    expect((await exchange(second)).status).toBe(200);
  });

  test.each([
    ['an unknown token', 'token=sbr.nope&token_type_hint=refresh_token', 200],
    ['no hint', 'token=sbr.nope', 200],
    ['no token', 'token_type_hint=refresh_token', 400],
    ['another hint', 'token=sbr.nope&token_type_hint=id_token', 400],
  ])('%s gives %d', async (_case, body, status) => {
    expect((await revoke(body)).status).toBe(status);
  });
});

describe('refresh-token lifetime', () => {
  const exchange = (token: string) =>
    nodeFetch(`${sandbox.url}/services/oauth2/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `grant_type=refresh_token&client_id=quillon-sandbox-client&refresh_token=${token}`,
    });
  const setLifetime = (seconds?: number) =>
    sandboxControl(sandbox).setRefreshTokenLifetime(seconds);

  // Runs after a failed test as well; a lifetime left at 0 would make the shared sandbox refuse
  // refresh tokens from then on.
  afterEach(async () => {
    await setLifetime();
  });

  // Applied on use: shortening it ends refresh tokens handed out already,
  // and restoring it brings them back.
  test('an expired refresh token is refused like a revoked one', async () => {
    const cookie = await portalCookie();
    const reply = await nodeFetch(authorizeUrl(), { redirect: 'manual', headers: { cookie } });
    const token = readFragment(reply.headers.get('location') ?? '').refresh_token;
    await setLifetime(0);
    const refused = await exchange(token);
    expect(refused.status).toBe(400);
    expect((await refused.json()).error).toBe('invalid_grant');
    // The same token is tried again, so the refused exchange must not have removed it.
    await setLifetime();
    expect((await exchange(token)).status).toBe(200);
  });

  test('a lifetime that is no number of seconds is refused', async () => {
    await expect(setLifetime(-1)).rejects.toMatchObject({ status: 400 });
  });
});
