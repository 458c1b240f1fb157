/*
 * Collects a request body into one buffer under a size limit, and parses such a buffer as JSON or
 * as form fields. An oversized body ends in a 413 and malformed JSON in a 400, both thrown as
 * HttpError.
 */
import type { IncomingMessage } from 'node:http';

import { HttpError } from './errors';

// Insurance card photos arrive as Base64 inside JSON; 10 MB leaves room for two.
export const maxBodyBytes = 10 * 1024 * 1024;

export async function readBody(req: IncomingMessage, limit = maxBodyBytes): Promise<Buffer> {
  // Without the header this is NaN, so the check is skipped and the count in the loop enforces the
  // limit.
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    req.resume();
    throw new HttpError(413, { error_entity: 'Request body too large' });
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > limit) {
      req.resume();
      throw new HttpError(413, { error_entity: 'Request body too large' });
    }
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export function parseJsonBody(raw: Buffer): unknown {
  const text = raw.toString('utf8').trim();
  // Lets a request without a body pass as one with no fields.
  if (text === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, { error_entity: 'Request body is not valid JSON' });
  }
}

export function parseFormBody(raw: Buffer): URLSearchParams {
  return new URLSearchParams(raw.toString('utf8'));
}
