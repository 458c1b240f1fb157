/*
 * Issues random access and refresh tokens and keeps them in memory, in one map per kind. Issuing
 * adds a record, and revoking marks it but leaves it in the map, so a revoked token can still be
 * told from an unknown one. Expiry is not stored: it is worked out from the issue time and the
 * store's current lifetime at each check.
 */
import { createHmac, randomBytes } from 'node:crypto';

export type IssuedToken = {
  accessToken: string;
  userId: string;
  username: string;
  issuedAt: number;
  revoked: boolean;
};

export type RefreshGrant = {
  refreshToken: string;
  userId: string;
  username: string;
  issuedAt: number;
  revoked: boolean;
};

export type TokenCheck =
  { ok: true; token: IssuedToken } | { ok: false; reason: 'unknown' | 'expired' | 'revoked' };

/**
 * 24 random bytes give 32 characters without padding, so an access token is 36 characters long
 * with its prefix.
 */
function newSecret(prefix: string): string {
  // base64url keeps the token free of characters that need escaping in
  // fragments, forms and headers.
  return `${prefix}${randomBytes(24).toString('base64url')}`;
}

/**
 * Made anew for each process, so a signature cannot be matched after a restart.
 */
const signingKey = randomBytes(32);

export class TokenStore {
  private readonly access = new Map<string, IssuedToken>();
  private readonly refresh = new Map<string, RefreshGrant>();
  /**
   * Lifetimes are in seconds while issue times are in milliseconds, hence the factor 1000 in the
   * checks.
   */
  lifetimeSeconds: number;
  refreshLifetimeSeconds: number;

  /**
   * The default refresh lifetime of 7776000 seconds is 90 days.
   */
  constructor(lifetimeSeconds: number, refreshLifetimeSeconds = 7776000) {
    this.lifetimeSeconds = lifetimeSeconds;
    this.refreshLifetimeSeconds = refreshLifetimeSeconds;
  }

  issueAccess(userId: string, username: string, now = Date.now()): IssuedToken {
    const token: IssuedToken = {
      accessToken: newSecret('sbx.'),
      userId,
      username,
      issuedAt: now,
      revoked: false,
    };
    this.access.set(token.accessToken, token);
    return token;
  }

  issueRefresh(userId: string, username: string, now = Date.now()): RefreshGrant {
    const grant: RefreshGrant = {
      refreshToken: newSecret('sbr.'),
      userId,
      username,
      issuedAt: now,
      revoked: false,
    };
    this.refresh.set(grant.refreshToken, grant);
    return grant;
  }

  // The lifetime is applied when a token is checked, so shortening it also
  // ends tokens already handed out.
  checkAccess(accessToken: string, now = Date.now()): TokenCheck {
    const token = this.access.get(accessToken);
    if (!token) return { ok: false, reason: 'unknown' };
    // Tested before the age, so a token both revoked and expired reports revoked.
    if (token.revoked) return { ok: false, reason: 'revoked' };
    // The end is exclusive: with a lifetime of 60, a token issued at 1000 passes at 60999 and is
    // expired at 61000.
    if (now - token.issuedAt >= this.lifetimeSeconds * 1000)
      return { ok: false, reason: 'expired' };
    return { ok: true, token };
  }

  // A revoked or expired grant is no grant; like access tokens, the lifetime
  // is applied on use.
  findRefresh(refreshToken: string, now = Date.now()): RefreshGrant | undefined {
    const grant = this.refresh.get(refreshToken);
    if (!grant || grant.revoked) return undefined;
    return now - grant.issuedAt < this.refreshLifetimeSeconds * 1000 ? grant : undefined;
  }

  // One token, refresh or access; says whose it was.
  revokeToken(token: string): string | undefined {
    // Only the given token is marked, so revoking a refresh grant leaves the user's access tokens
    // working. A token already revoked still yields its username.
    const grant = this.refresh.get(token) ?? this.access.get(token);
    if (!grant) return undefined;
    grant.revoked = true;
    return grant.username;
  }

  /**
   * Without a username this covers all users, and refresh grants are touched only on request. The
   * counts leave out tokens revoked earlier: of two access tokens with one already revoked, access
   * is 1.
   */
  revoke(options: { username?: string; refresh?: boolean }): { access: number; refresh: number } {
    let access = 0;
    let refresh = 0;
    for (const token of this.access.values()) {
      if (token.revoked || (options.username && token.username !== options.username)) continue;
      token.revoked = true;
      access += 1;
    }
    if (options.refresh) {
      for (const grant of this.refresh.values()) {
        if (grant.revoked || (options.username && grant.username !== options.username)) continue;
        grant.revoked = true;
        refresh += 1;
      }
    }
    return { access, refresh };
  }

  signature(id: string, issuedAt: string): string {
    return createHmac('sha256', signingKey)
      .update(id + issuedAt)
      .digest('base64url');
  }
}
