import type { RequestContext } from '../http/context';
import { sendJson } from '../http/reply';
import { identityAddress, issueSession, organisationId } from './session';

function oauthError(ctx: RequestContext, status: number, error: string, description: string) {
  sendJson(ctx.res, status, { error, error_description: description });
}

export function isTokenPath(ctx: RequestContext): boolean {
  return ctx.path === '/services/oauth2/token';
}

// Refresh-token grant only: what biometric sign-in uses.
export async function handleToken(ctx: RequestContext): Promise<void> {
  if (ctx.method !== 'POST') {
    return oauthError(ctx, 405, 'invalid_request', 'must use HTTP POST');
  }
  const form = await ctx.form();
  // Grant type, then client, then token: the first check that fails decides the error code.
  if (form.get('grant_type') !== 'refresh_token') {
    return oauthError(ctx, 400, 'unsupported_grant_type', 'grant type not supported');
  }
  if (form.get('client_id') !== ctx.world.settings.BEYOND_ID_CLIENT_ID) {
    return oauthError(ctx, 400, 'invalid_client_id', 'client identifier invalid');
  }
  // A missing parameter becomes an empty string, so it ends in invalid_grant like an unknown token
  // or a grant without a customer.
  const grant = ctx.world.tokens.findRefresh(form.get('refresh_token') ?? '');
  const customer = grant ? ctx.world.customerByUserId(grant.userId) : undefined;
  if (!customer) {
    return oauthError(ctx, 400, 'invalid_grant', 'expired access/refresh token');
  }
  ctx.user = customer.username;
  // With false the record carries no refresh token; the client goes on using the one it sent.
  sendJson(ctx.res, 200, issueSession(ctx.world, customer, ctx.origin, false));
}

export function isRevocationPath(ctx: RequestContext): boolean {
  return ctx.path === '/services/oauth2/revoke';
}

// Token revocation as the provider offers it: a form with `token` and an
// optional `token_type_hint`. An unknown or already revoked token is answered
// like a good one, so the answer tells nothing about the token.
export async function handleRevocation(ctx: RequestContext): Promise<void> {
  if (ctx.method !== 'POST') {
    return oauthError(ctx, 405, 'invalid_request', 'must use HTTP POST');
  }
  const form = await ctx.form();
  const token = form.get('token') ?? '';
  if (token === '') return oauthError(ctx, 400, 'invalid_request', 'token is required');
  const hint = form.get('token_type_hint');
  if (hint !== null && hint !== 'refresh_token' && hint !== 'access_token') {
    return oauthError(ctx, 400, 'unsupported_token_type', 'token type not supported');
  }
  const revoked = ctx.world.tokens.revokeToken(token);
  if (revoked) ctx.user = revoked;
  ctx.res.writeHead(200, { 'content-length': 0, 'cache-control': 'no-store' });
  ctx.res.end();
}

export function isIdentityPath(ctx: RequestContext): boolean {
  return ctx.path.startsWith(`/id/${organisationId}/`);
}

// The identity address of a session: who the token belongs to.
export function handleIdentity(ctx: RequestContext): void {
  const bearer = /^Bearer (.+)$/.exec(ctx.req.headers.authorization ?? '')?.[1];
  const check = ctx.world.tokens.checkAccess(bearer ?? '');
  const userId = ctx.path.slice(ctx.path.lastIndexOf('/') + 1);
  // A valid token opens just its own user's address, the id being the text after the last slash.
  if (!check.ok || check.token.userId !== userId) {
    return sendJson(ctx.res, 403, [{ message: 'Bad_OAuth_Token', errorCode: 'FORBIDDEN' }]);
  }
  const customer = ctx.world.customerByUserId(userId);
  sendJson(ctx.res, 200, {
    id: identityAddress(ctx.origin, userId),
    user_id: userId,
    organization_id: organisationId,
    username: customer?.username,
    display_name: customer ? `${customer.customer.firstName} ${customer.customer.lastName}` : '',
  });
}
