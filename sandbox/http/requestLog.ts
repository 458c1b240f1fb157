import type { RequestContext } from './context';

// Header values that grant access are not echoed back by the inspection
// endpoint; the request log says which user the request acted for instead.
const hiddenHeaders = new Set(['access_token', 'cookie', 'x-amz-security-token']);

function visibleValue(name: string, value: string): string {
  if (hiddenHeaders.has(name)) return '[hidden]';
  if (name === 'authorization' && value.startsWith('AWS4-')) {
    return value.replace(/Signature=[0-9a-f]+/i, 'Signature=[hidden]');
  }
  return value;
}

export function recordRequest(ctx: RequestContext, startedAt: number): void {
  if (ctx.path.startsWith('/__sandbox')) return;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(ctx.req.headers)) {
    if (value === undefined) continue;
    headers[name] = visibleValue(name, Array.isArray(value) ? value.join(', ') : value);
  }
  ctx.world.requests.add({
    at: new Date(startedAt).toISOString(),
    method: ctx.method,
    path: ctx.url.pathname + ctx.url.search,
    // 0: the connection ended without an answer (a dropped-connection fault).
    status: ctx.res.writableFinished ? ctx.res.statusCode : 0,
    durationMs: Date.now() - startedAt,
    user: ctx.user,
    headers,
  });
}
