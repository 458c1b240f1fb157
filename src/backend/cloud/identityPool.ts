/*
 * Hands out an identity pool's temporary credentials through a function that keeps its own cache.
 * The first call finds or creates the identity, exchanges it for credentials and caches them with
 * their expiry. Later calls are answered from the cache, with a refresh in the background as
 * expiry nears and an awaited one in the last minute. Callers that arrive during a refresh share
 * its promise.
 */
import { asRecord, isRecord } from '@/core';

import { type AwsCredentials, sendAwsRequest } from './awsRequest';
import type { IdentityIdStore } from './identityIdStore';

export type CredentialSource = () => Promise<AwsCredentials>;

export type IdentityPoolOptions = {
  identityPoolId: string;
  endpoint: string;
  store: IdentityIdStore;
  now?: () => number;
};

const mandatoryWindowMs = 60_000;
const refreshBackoffMs = 60_000;

// How long before expiry a refresh starts while the old credentials still serve.
function advisoryWindowMs(lifetimeMs: number): number {
  // Credentials that last one hour start refreshing 15 minutes before expiry. A lifetime of
  // exactly 90 minutes already falls in the last case and gets the full hour.
  if (lifetimeMs <= 20 * 60_000) return 5 * 60_000;
  if (lifetimeMs < 90 * 60_000) return 15 * 60_000;
  return 60 * 60_000;
}

async function callCognito(
  endpoint: string,
  operation: 'GetId' | 'GetCredentialsForIdentity',
  input: Record<string, string>,
): Promise<Record<string, unknown>> {
  const response = await sendAwsRequest({
    method: 'POST',
    url: `${endpoint}/`,
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityService.${operation}`,
    },
    body: JSON.stringify(input),
    maxAttempts: 3,
  });
  const reply: unknown = await response.json();
  return asRecord(reply);
}

/**
 * Raised after a reply was accepted, so the retries in sendAwsRequest do not cover it.
 */
function missing(what: string): Error {
  const error = new Error(`Response from Amazon Cognito contained no ${what}`);
  error.name = 'CredentialsProviderError';
  return error;
}

/**
 * An empty string counts as absent, so the checks below treat it like a missing field.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Unauthenticated credentials of an identity pool: one identity (kept in the
// store between runs), its temporary credentials reused until shortly
// before they expire, then refreshed.
export function identityPoolCredentials(options: IdentityPoolOptions): CredentialSource {
  const { identityPoolId, endpoint, store } = options;
  const now = options.now ?? Date.now;
  const storeKey = `aws:cognito-identity-credentials:${identityPoolId}:ANONYMOUS`;
  let identityId: string | undefined;
  let cached: { credentials: AwsCredentials; expiresAt: number; advisoryMs: number } | undefined;
  let refreshing: Promise<AwsCredentials> | undefined;
  let nextRefreshAllowedAt = 0;

  async function fetchCredentials(): Promise<AwsCredentials> {
    try {
      if (!identityId) {
        // A store that cannot be read is treated as empty, and a new identity is requested.
        const stored = await store.getItem(storeKey).catch(() => null);
        if (stored) {
          identityId = stored;
        } else {
          const reply = await callCognito(endpoint, 'GetId', { IdentityPoolId: identityPoolId });
          const created = text(reply.IdentityId);
          if (!created) throw missing('identity ID');
          identityId = created;
          // Not awaited: a store that cannot write neither delays nor fails the credentials.
          store.setItem(storeKey, created).catch(() => undefined);
        }
      }
      const reply = await callCognito(endpoint, 'GetCredentialsForIdentity', {
        IdentityId: identityId,
      });
      const issued = reply.Credentials;
      if (!isRecord(issued)) throw missing('credentials');
      const accessKeyId = text(issued.AccessKeyId);
      const secretAccessKey = text(issued.SecretKey);
      if (!accessKeyId) throw missing('access key ID');
      if (!secretAccessKey) throw missing('secret key');
      // Expiration is taken as seconds, while Date wants milliseconds.
      const expiration =
        typeof issued.Expiration === 'number' ? new Date(issued.Expiration * 1000) : undefined;
      return { accessKeyId, secretAccessKey, sessionToken: text(issued.SessionToken), expiration };
    } catch (error) {
      // A failure forgets the stored identity: the next run asks for a new one.
      store.removeItem(storeKey).catch(() => undefined);
      throw error;
    }
  }

  function refresh(): Promise<AwsCredentials> {
    // Simultaneous callers get the same promise, so one fetch serves them all. It is cleared on
    // success and failure alike; otherwise a failed fetch would be handed out forever.
    refreshing ??= fetchCredentials()
      .then((credentials) => {
        // Without an expiry the credentials count as lasting forever and are not refreshed.
        const expiresAt = credentials.expiration?.getTime() ?? Infinity;
        cached = { credentials, expiresAt, advisoryMs: advisoryWindowMs(expiresAt - now()) };
        return credentials;
      })
      .finally(() => {
        refreshing = undefined;
      });
    return refreshing;
  }

  // With a one-hour lifetime, 20 minutes left returns the cache, 10 minutes returns it and
  // refreshes behind, and 30 seconds waits for the refresh.
  return async () => {
    if (!cached) return refresh();
    const remaining = cached.expiresAt - now();
    if (remaining >= cached.advisoryMs) return cached.credentials;
    // In the pause after a failed refresh the old credentials serve for as long as they have time
    // left, even within the last minute.
    if (now() < nextRefreshAllowedAt && remaining > 0) return cached.credentials;
    if (remaining > mandatoryWindowMs) {
      // Still good for a while: refresh behind the caller's back.
      refresh().catch(() => {
        nextRefreshAllowedAt = now() + refreshBackoffMs;
      });
      return cached.credentials;
    }
    try {
      return await refresh();
    } catch (error) {
      // Expired credentials are of no use, so the failure goes to the caller; otherwise the old
      // ones serve on and the pause begins.
      if (cached.expiresAt <= now()) throw error;
      nextRefreshAllowedAt = now() + refreshBackoffMs;
      return cached.credentials;
    }
  };
}
