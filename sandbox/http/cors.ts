import type { RequestContext } from './context';

// The web build is served from the sandbox itself, but a development server on
// another port must reach the service stand-ins too. The portal stays
// same-origin only: its session cookie must not be usable cross-site.
const corsPrefixes = ['/backend/', '/services/', '/s3/', '/aws', '/usps/'];

export function isCorsPath(path: string): boolean {
  return corsPrefixes.some((prefix) => path.startsWith(prefix));
}

export function applyCors(ctx: RequestContext): void {
  const requested = ctx.req.headers['access-control-request-headers'];
  ctx.res.setHeader('access-control-allow-origin', '*');
  ctx.res.setHeader('access-control-allow-methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS');
  ctx.res.setHeader(
    'access-control-allow-headers',
    typeof requested === 'string' && requested !== '' ? requested : '*',
  );
  ctx.res.setHeader(
    'access-control-expose-headers',
    'etag, x-amz-request-id, x-amzn-requestid, x-amzn-errortype, content-length, last-modified',
  );
  ctx.res.setHeader('access-control-max-age', '600');
}
