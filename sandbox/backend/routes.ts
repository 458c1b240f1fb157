/*
 * Takes a backend request from its path to a JSON reply: it finds the endpoint, checks the method,
 * authenticates, reads the body and calls the handler. An unknown path is a 404 and a wrong method
 * a 405, both before authentication is tried.
 */
import type { RequestContext } from '../http/context';
import { backendError } from '../http/errors';
import { sendJson } from '../http/reply';
import { authenticate } from './auth';
import { endpoints } from './catalogue';

export function isBackendPath(ctx: RequestContext): boolean {
  return ctx.path.startsWith('/backend/');
}

export async function handleBackend(ctx: RequestContext): Promise<void> {
  // Trailing slashes are cut and one is added, so '/a' and '/a//' both give '/a/', and the rest of
  // the path is the endpoint's key.
  const base = `${ctx.world.settings.SNAPLOGIC_BASE_PATH.replace(/\/+$/, '')}/`;
  const endpoint = ctx.path.startsWith(base)
    ? endpoints.get(ctx.path.slice(base.length))
    : undefined;
  if (!endpoint) throw backendError(404, `No such operation: ${ctx.rawPath}`);
  if (!endpoint.methods.includes(ctx.method)) {
    throw backendError(405, `${ctx.method} is not allowed on ${endpoint.operation}`);
  }
  const customer = authenticate(ctx.req, ctx.world, endpoint.operation);
  ctx.user = customer.username;
  const body = ctx.method === 'GET' ? undefined : await ctx.json();
  const reply = endpoint.handler({ customer, body, query: ctx.url.searchParams, world: ctx.world });
  sendJson(ctx.res, 200, reply);
}
