/*
 * Shared reading and replying for the AWS JSON handlers: each reply gets a fresh request id, and a
 * bad body is reported as undefined instead of thrown.
 */
import { randomUUID } from 'node:crypto';

import type { RequestContext } from '../http/context';
import { sendJson } from '../http/reply';

export function sendAwsJson(
  ctx: RequestContext,
  status: number,
  body: unknown,
  contentType = 'application/json',
): void {
  sendJson(ctx.res, status, body, {
    'content-type': contentType,
    'x-amzn-requestid': randomUUID(),
  });
}

/**
 * The type goes in both the body and a header, and the text under both spellings, so a client
 * finds them wherever its protocol looks.
 */
export function sendAwsError(
  ctx: RequestContext,
  status: number,
  type: string,
  message: string,
  contentType = 'application/json',
): void {
  sendJson(
    ctx.res,
    status,
    { __type: type, message, Message: message },
    { 'content-type': contentType, 'x-amzn-errortype': type, 'x-amzn-requestid': randomUUID() },
  );
}

export async function readAwsJson(
  ctx: RequestContext,
): Promise<Record<string, unknown> | undefined> {
  const raw = (await ctx.body()).toString('utf8').trim();
  // An empty body counts as an empty object, not as an error.
  if (raw === '') return {};
  try {
    const value = JSON.parse(raw) as unknown;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
