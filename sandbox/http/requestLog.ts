import type { RequestContext } from './context';

// Values that grant access are not echoed back by the inspection endpoint;
// the request log says which user the request acted for instead.
const hiddenHeaders = new Set(['access_token', 'cookie', 'x-amz-security-token']);
// Credentials keep only their scheme word (Bearer, Basic); a SigV4
// authorization keeps its key id and scope, which are no secret and say which
// credentials signed, and loses its signature.
const credentialHeaders = new Set(['authorization', 'proxy-authorization']);
const secretParameter = /token|secret|signature|password|credential/i;
// Parameters that carry what a customer typed: the postal request (a full
// address) and the physician search.
const personalParameter = /^xml$|physician/i;

function visibleValue(name: string, value: string): string {
  if (hiddenHeaders.has(name)) return '[hidden]';
  if (name === 'authorization' && value.startsWith('AWS4-')) {
    return value.replace(/Signature=[0-9a-f]+/i, 'Signature=[hidden]');
  }
  if (credentialHeaders.has(name)) {
    const scheme = /^([A-Za-z0-9-]+)\s/.exec(value)?.[1];
    return scheme ? `${scheme} [hidden]` : '[hidden]';
  }
  return value;
}

function parameterName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

function visibleQuery(search: string, personalShown: boolean): string {
  if (search === '') return '';
  const pairs = search
    .slice(1)
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0];
      const decoded = parameterName(name);
      return secretParameter.test(decoded) || (!personalShown && personalParameter.test(decoded))
        ? `${name}=[hidden]`
        : pair;
    });
  return `?${pairs.join('&')}`;
}

export function recordRequest(ctx: RequestContext, startedAt: number, personalShown = false): void {
  if (ctx.path.startsWith('/__sandbox')) return;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(ctx.req.headers)) {
    if (value === undefined) continue;
    headers[name] = visibleValue(name, Array.isArray(value) ? value.join(', ') : value);
  }
  ctx.world.requests.add({
    at: new Date(startedAt).toISOString(),
    method: ctx.method,
    path: ctx.url.pathname + visibleQuery(ctx.url.search, personalShown),
    // 0: the connection ended without an answer (a dropped-connection fault).
    status: ctx.res.writableFinished ? ctx.res.statusCode : 0,
    durationMs: Date.now() - startedAt,
    user: ctx.user,
    headers,
  });
}
