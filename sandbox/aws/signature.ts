import type { RequestContext } from '../http/context';

// Signatures are not checked; a request must only show that it was signed
// (a SigV4 Authorization header, or the query form of a pre-signed address).
export function isSigned(ctx: RequestContext): boolean {
  const authorization = ctx.req.headers.authorization ?? '';
  if (authorization.startsWith('AWS4-HMAC-SHA256') && authorization.includes('Credential=')) {
    return true;
  }
  return (
    ctx.url.searchParams.has('X-Amz-Credential') && ctx.url.searchParams.has('X-Amz-Signature')
  );
}
