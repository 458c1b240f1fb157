import type { RequestContext } from '../http/context';
import { HttpError } from '../http/errors';
import { isSameSandbox } from '../http/ownOrigin';

// The control endpoints change what every client of the sandbox sees, so only
// this machine may use them, and never through a page of another site: a
// browser sends a cross-site form or text/plain POST without asking first,
// but always with its Origin, and it cannot send application/json without a
// preflight, which these endpoints never grant.

function refuse(status: number, message: string): HttpError {
  return new HttpError(status, { error: message });
}

export function isLoopbackPeer(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

function isOwnOrigin(origin: string, ctx: RequestContext): boolean {
  try {
    return isSameSandbox(new URL(origin), ctx.origin);
  } catch {
    return false;
  }
}

function hasBody(ctx: RequestContext): boolean {
  const length = ctx.req.headers['content-length'];
  return (
    ctx.req.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0')
  );
}

function isJson(contentType: string): boolean {
  return contentType.split(';')[0].trim().toLowerCase() === 'application/json';
}

export function guardControl(ctx: RequestContext, options: { anyBody: boolean }): void {
  if (!isLoopbackPeer(ctx.req.socket.remoteAddress)) {
    throw refuse(403, 'Control endpoints answer this machine only');
  }
  const origin = ctx.req.headers.origin;
  if (origin !== undefined && !isOwnOrigin(origin, ctx)) {
    throw refuse(403, 'Control endpoints do not answer pages of another origin');
  }
  if (options.anyBody || ctx.method === 'GET' || ctx.method === 'HEAD') return;
  const contentType = ctx.req.headers['content-type'];
  if (contentType === undefined ? hasBody(ctx) : !isJson(contentType)) {
    throw refuse(415, 'Control requests send application/json');
  }
}
