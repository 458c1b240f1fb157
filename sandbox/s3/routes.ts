/*
 * Answers object reads over HTTP from the store held in the request's world. A request passes the
 * method, bucket, access and key checks in that order, and the first failure ends it with an
 * S3-style XML error. A hit is sent with the etag, type and date the store returned.
 */
import { randomBytes } from 'node:crypto';

import { isSigned } from '../aws/signature';
import type { RequestContext } from '../http/context';
import { sendText } from '../http/reply';
import { escapeXml } from '../usps/xml';

/**
 * The same random id goes into the body and the header, so the two agree. The key is escaped
 * because it comes from the request path; leaving it out drops the Key element altogether.
 */
function s3Error(ctx: RequestContext, status: number, code: string, message: string, key?: string) {
  const requestId = randomBytes(8).toString('hex').toUpperCase();
  const keyPart = key === undefined ? '' : `<Key>${escapeXml(key)}</Key>`;
  sendText(
    ctx.res,
    status,
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message>${keyPart}<RequestId>${requestId}</RequestId></Error>`,
    'application/xml',
    { 'x-amz-request-id': requestId },
  );
}

export function isObjectStorePath(ctx: RequestContext): boolean {
  return ctx.path.startsWith('/s3/');
}

// Path-style object reads: /s3/<bucket>/<key> (objectPath is /<bucket>/<key>).
export function handleObjectStore(
  ctx: RequestContext,
  objectPath = ctx.path.slice('/s3'.length),
): void {
  // For /pics/slides/a.png the bucket is pics and the key slides/a.png: just the first slash
  // separates them. With no slash the key is empty, which ends as NoSuchKey if the bucket exists.
  const rest = objectPath.slice(1);
  const slash = rest.indexOf('/');
  const bucket = slash < 0 ? rest : rest.slice(0, slash);
  const key = slash < 0 ? '' : rest.slice(slash + 1);
  if (ctx.method !== 'GET' && ctx.method !== 'HEAD') {
    return s3Error(
      ctx,
      405,
      'MethodNotAllowed',
      'The specified method is not allowed against this resource.',
    );
  }
  if (!ctx.world.objects.hasBucket(bucket)) {
    return s3Error(ctx, 404, 'NoSuchBucket', 'The specified bucket does not exist');
  }
  const stored = key === '' ? undefined : ctx.world.objects.find(bucket, key);
  // Checked on the stored entry before read, so a refused request doesn't cause a body to be
  // rendered.
  if (stored && !stored.isPublic && !isSigned(ctx)) {
    return s3Error(ctx, 403, 'AccessDenied', 'Access Denied');
  }
  const object = stored ? ctx.world.objects.read(bucket, key, ctx.origin) : undefined;
  if (!object) return s3Error(ctx, 404, 'NoSuchKey', 'The specified key does not exist.', key);
  ctx.res.writeHead(200, {
    'content-type': object.contentType,
    'content-length': object.body.length,
    etag: object.etag,
    'last-modified': object.lastModified.toUTCString(),
    'accept-ranges': 'bytes',
    'cache-control': 'no-cache',
    'x-amz-request-id': randomBytes(8).toString('hex').toUpperCase(),
  });
  // HEAD gets the same headers as GET, including the full content-length, but no body.
  ctx.res.end(ctx.method === 'HEAD' ? undefined : object.body);
}
