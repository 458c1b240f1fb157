/*
 * Plays the part of a Cognito identity pool for the sandbox, handing out identities and temporary
 * keys without a sign-in. The caller first asks isCognitoRequest, then handleCognito reads the
 * operation from the target header and the input from the body. GetId records the new identity and
 * its pool in the world, and GetCredentialsForIdentity makes random keys for it.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { RequestContext } from '../http/context';
import { readAwsJson, sendAwsError, sendAwsJson } from './json';

const contentType = 'application/x-amz-json-1.1';
const targetPrefix = 'AWSCognitoIdentityService.';
/**
 * Accepts a region, a colon and 36 characters of lower-case hex or dashes, so an id made by GetId
 * with region us-east-1 passes.
 */
const identityPattern = /^[a-z]{2}(-[a-z]+)+-\d:[0-9a-f-]{36}$/;

/**
 * Node may give a header as a string or an array, hence the typeof check before startsWith.
 */
export function isCognitoRequest(ctx: RequestContext): boolean {
  const target = ctx.req.headers['x-amz-target'];
  return ctx.method === 'POST' && typeof target === 'string' && target.startsWith(targetPrefix);
}

function knownPools(ctx: RequestContext): string[] {
  const { COGNITO_IDENTITY_POOL, AWS_PIN_POINT_COGNITO_IDENTITY_POOL } = ctx.world.settings;
  return [COGNITO_IDENTITY_POOL, AWS_PIN_POINT_COGNITO_IDENTITY_POOL];
}

// Unauthenticated identities of the two pools, answering like the service.
export async function handleCognito(ctx: RequestContext): Promise<void> {
  const operation = String(ctx.req.headers['x-amz-target']).slice(targetPrefix.length);
  const input = await readAwsJson(ctx);
  // Only malformed or non-object JSON ends here. An empty body reads as {} and fails the pool or
  // identity check instead.
  if (!input) {
    return sendAwsError(
      ctx,
      400,
      'SerializationException',
      'Request body is not JSON',
      contentType,
    );
  }
  if (operation === 'GetId') {
    const pool = input.IdentityPoolId;
    if (typeof pool !== 'string' || !knownPools(ctx).includes(pool)) {
      return sendAwsError(
        ctx,
        400,
        'ResourceNotFoundException',
        `IdentityPool '${String(pool)}' not found.`,
        contentType,
      );
    }
    const identityId = `${ctx.world.settings.AWS_REGION}:${randomUUID()}`;
    ctx.world.identities.set(identityId, pool);
    return sendAwsJson(ctx, 200, { IdentityId: identityId }, contentType);
  }
  if (operation === 'GetCredentialsForIdentity') {
    const identityId = input.IdentityId;
    // Identities cached by a client from an earlier run are taken as they come.
    if (typeof identityId !== 'string' || !identityPattern.test(identityId)) {
      return sendAwsError(
        ctx,
        400,
        'ResourceNotFoundException',
        'Identity not found.',
        contentType,
      );
    }
    // An identity already known keeps the pool that GetId recorded for it.
    if (!ctx.world.identities.has(identityId)) ctx.world.identities.set(identityId, '');
    // Expiration is in whole epoch seconds, the form this JSON protocol uses for times; 3600 makes
    // it one hour.
    return sendAwsJson(
      ctx,
      200,
      {
        IdentityId: identityId,
        Credentials: {
          AccessKeyId: `ASIASBX${randomBytes(7).toString('hex').toUpperCase()}`,
          SecretKey: randomBytes(30).toString('base64'),
          SessionToken: randomBytes(48).toString('base64'),
          Expiration: Math.floor(Date.now() / 1000) + 3600,
        },
      },
      contentType,
    );
  }
  sendAwsError(
    ctx,
    400,
    'UnknownOperationException',
    `Unknown operation ${operation}`,
    contentType,
  );
}
