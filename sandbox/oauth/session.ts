import type { Customer } from '../seed/types';
import type { SandboxWorld } from '../state/world';

export const organisationId = '00D5e000000QUILL';

export type SessionRecord = {
  access_token: string;
  refresh_token?: string;
  id: string;
  instance_url: string;
  token_type: 'Bearer';
  issued_at: string;
  signature: string;
  scope: string;
};

export function identityAddress(origin: string, userId: string): string {
  return `${origin}/id/${organisationId}/${userId}`;
}

// What a sign-in hands out: a fresh access token, and a refresh token unless
// the sign-in itself used one.
export function issueSession(
  world: SandboxWorld,
  customer: Customer,
  origin: string,
  withRefreshToken: boolean,
): SessionRecord {
  const token = world.tokens.issueAccess(customer.userId, customer.username);
  const id = identityAddress(origin, customer.userId);
  const issuedAt = String(token.issuedAt);
  const session: SessionRecord = {
    access_token: token.accessToken,
    id,
    instance_url: origin,
    token_type: 'Bearer',
    issued_at: issuedAt,
    // base64url: the app's fragment reader refuses "=" inside a value.
    signature: world.tokens.signature(id, issuedAt),
    scope: 'api refresh_token',
  };
  if (withRefreshToken) {
    session.refresh_token = world.tokens.issueRefresh(
      customer.userId,
      customer.username,
    ).refreshToken;
  }
  return session;
}
