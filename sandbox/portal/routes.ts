/*
 * Serves the portal's pages and turns a portal sign-in into app tokens. Signing in stores a random
 * id in ctx.world.portalSessions and gives it to the browser as a cookie; authorize looks that id
 * up, issues a session, deletes the id and redirects with the tokens in the fragment. Without a
 * portal session, authorize sends the browser to sign in with its own address as the return
 * address, so a good password leads straight back to it.
 */
import { randomBytes } from 'node:crypto';

import type { RequestContext } from '../http/context';
import { HttpError } from '../http/errors';
import { redirect, sendHtml } from '../http/reply';
import { issueSession } from '../oauth/session';
import {
  callbackPath,
  defaultReturnUrl,
  isRegisteredCallback,
  loginAddress,
  loginPath,
  returnPath,
  safeReturnUrl,
} from './addresses';
import {
  callbackPage,
  type ForgotKind,
  forgotPage,
  loginPage,
  portalErrorPage,
  returnPage,
  wrongCredentialsText,
} from './pages';
import { parseRelayState, samePath } from './relayState';

const cookieName = 'portal_sid';
const sessionHours = 12;
const formLimit = 16 * 1024;

/**
 * Gives the id back only while its session is known and younger than 12 hours (43,200,000 ms); at
 * exactly that age it has ended.
 */
function portalSessionId(ctx: RequestContext): string | undefined {
  const cookies = ctx.req.headers.cookie ?? '';
  for (const part of cookies.split(';')) {
    // Only the first "=" parts name from value; later ones are joined back in, so "a=b=c" is "a"
    // with "b=c".
    const [name, ...value] = part.trim().split('=');
    if (name !== cookieName) continue;
    const sid = value.join('=');
    const session = ctx.world.portalSessions.get(sid);
    if (session && Date.now() - session.createdAt < sessionHours * 3600 * 1000) return sid;
  }
  return undefined;
}

function portalSession(ctx: RequestContext): string | undefined {
  const sid = portalSessionId(ctx);
  return sid === undefined ? undefined : ctx.world.portalSessions.get(sid)?.username;
}

async function readForm(ctx: RequestContext): Promise<URLSearchParams> {
  const raw = await ctx.body();
  // 16,384 bytes still pass; one more gives 413.
  if (raw.length > formLimit) throw new HttpError(413, 'Form too large');
  return new URLSearchParams(raw.toString('utf8'));
}

function showLogin(ctx: RequestContext, status: number, username?: string, error?: string): void {
  sendHtml(
    ctx.res,
    status,
    loginPage({ action: ctx.url.pathname + ctx.url.search, username, error }),
  );
}

async function login(ctx: RequestContext): Promise<void> {
  if (ctx.method === 'GET' || ctx.method === 'HEAD') return showLogin(ctx, 200);
  if (ctx.method !== 'POST') throw new HttpError(405, 'Method not allowed');
  const form = await readForm(ctx);
  const username = (form.get('username') ?? '').trim();
  const password = form.get('password') ?? '';
  const customer = ctx.world.customers.get(username);
  // An unknown user and a wrong password get the same text, so the page does not tell which names
  // exist.
  if (!customer || customer.password !== password) {
    return showLogin(ctx, 200, username, wrongCredentialsText);
  }
  const sid = randomBytes(24).toString('base64url');
  ctx.world.portalSessions.set(sid, { username: customer.username, createdAt: Date.now() });
  ctx.user = customer.username;
  // 303 makes the browser fetch the target with GET instead of posting the password again. Max-Age
  // is 12 * 3600 = 43200 seconds, matching the server's own limit.
  redirect(ctx.res, 303, safeReturnUrl(ctx.url.searchParams.get('ReturnUrl'), ctx.origin), {
    'set-cookie': `${cookieName}=${sid}; HttpOnly; SameSite=Lax; Path=/portal; Max-Age=${sessionHours * 3600}`,
  });
}

async function forgot(ctx: RequestContext, kind: ForgotKind): Promise<void> {
  const back = loginAddress(defaultReturnUrl(ctx.origin));
  if (ctx.method === 'POST') {
    await readForm(ctx);
    return sendHtml(ctx.res, 200, forgotPage(kind, back, true));
  }
  sendHtml(ctx.res, 200, forgotPage(kind, back, false));
}

/**
 * Drops undefined values and encodes the rest, so no "&" or "#" in a value can break the pairs: {
 * a: 'x y', state: undefined } gives "a=x%20y".
 */
function fragmentOf(pairs: Record<string, string | undefined>): string {
  return Object.entries(pairs)
    .filter((pair): pair is [string, string] => pair[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * The request is checked in full before the session is looked at. Until the callback is known to
 * be registered, problems are shown as a page here and not sent to that address.
 */
function authorize(ctx: RequestContext): void {
  const { settings } = ctx.world;
  const request = parseRelayState(ctx.url.searchParams.get('RelayState') ?? '');
  if (!request || !samePath(request.path, settings.BEYOND_ID_RELAY_STATE, ctx.origin)) {
    return sendHtml(ctx.res, 400, portalErrorPage('The sign-in request is not valid.'));
  }
  if (request.clientId !== settings.BEYOND_ID_CLIENT_ID) {
    return sendHtml(ctx.res, 400, portalErrorPage('This application is not known to the portal.'));
  }
  if (
    !isRegisteredCallback(request.redirectUri, ctx.origin, settings.BEYOND_ID_AUTH_CALLBACK_URL)
  ) {
    return sendHtml(ctx.res, 400, portalErrorPage('The callback address is not registered.'));
  }
  if (request.responseType !== 'token') {
    return sendHtml(ctx.res, 400, portalErrorPage('Only the token response type is supported.'));
  }
  const username = portalSession(ctx);
  const customer = username ? ctx.world.customers.get(username) : undefined;
  if (!customer) {
    // The complete address, RelayState included, becomes the return address. It has the portal's
    // own origin, so safeReturnUrl lets it through after sign-in.
    return redirect(ctx.res, 302, loginAddress(ctx.origin + ctx.url.pathname + ctx.url.search));
  }
  ctx.user = customer.username;
  const session = issueSession(ctx.world, customer, ctx.origin, true);
  const fragment = fragmentOf({
    access_token: session.access_token,
    refresh_token: session.refresh_token,
    instance_url: session.instance_url,
    id: session.id,
    issued_at: session.issued_at,
    signature: session.signature,
    scope: session.scope,
    token_type: session.token_type,
    state: request.state,
  });
  // The app's web view is private: in a browser it shares this origin's
  // cookies, so the portal session ends once it has been turned into tokens.
  const sid = portalSessionId(ctx);
  // Deleted on the server as well, because clearing the cookie alone would leave the id usable.
  if (sid !== undefined) ctx.world.portalSessions.delete(sid);
  redirect(ctx.res, 302, `${request.redirectUri}#${fragment}`, {
    'set-cookie': `${cookieName}=; HttpOnly; SameSite=Lax; Path=/portal; Max-Age=0`,
  });
}

function logout(ctx: RequestContext): void {
  redirect(ctx.res, 302, loginAddress(defaultReturnUrl(ctx.origin)), {
    'set-cookie': `${cookieName}=; HttpOnly; SameSite=Lax; Path=/portal; Max-Age=0`,
  });
}

export function isPortalPath(ctx: RequestContext): boolean {
  // The slash keeps out paths that merely begin alike, such as "/portals".
  return ctx.path === '/portal' || ctx.path.startsWith('/portal/');
}

export async function handlePortal(ctx: RequestContext): Promise<void> {
  const pages: Record<string, (ctx: RequestContext) => Promise<void> | void> = {
    [loginPath]: login,
    [`${loginPath}/forgot-username`]: (context) => forgot(context, 'username'),
    [`${loginPath}/forgot-password`]: (context) => forgot(context, 'password'),
    '/portal/idp/login': authorize,
    [returnPath]: (context) => sendHtml(context.res, 200, returnPage()),
    [callbackPath]: (context) => sendHtml(context.res, 200, callbackPage()),
    '/portal/logout': logout,
    '/portal': (context) =>
      redirect(context.res, 302, loginAddress(defaultReturnUrl(context.origin))),
  };
  // Paths must match a key exactly; "/portal/login/" with a closing slash gets the 404 page.
  const handler = pages[ctx.path];
  if (!handler) return sendHtml(ctx.res, 404, portalErrorPage('This page does not exist.'));
  // Awaited so that an HttpError thrown in a handler rejects this call and reaches its caller.
  await handler(ctx);
}
