/*
 * Calls the sandbox's own `/__sandbox/` routes to steer it and to read its request log.
 * `requestsUnder` goes through `control`, so a refused call throws from either.
 */
import type { RunningSandbox } from '../../sandbox/server';

export async function control(
  sandbox: RunningSandbox,
  method: string,
  route: string,
  body?: unknown,
) {
  const reply = await fetch(`${sandbox.url}/__sandbox/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`sandbox ${method} ${route}: ${reply.status}`);
  // Even a DELETE must be answered with JSON, since an empty body rejects here.
  return reply.json() as Promise<unknown>;
}

export async function requestsUnder(
  sandbox: RunningSandbox,
  prefix: string,
): Promise<{ path: string; status: number }[]> {
  const { requests } = (await control(
    sandbox,
    'GET',
    `requests?path=${encodeURIComponent(prefix)}`,
  )) as {
    requests: { path: string; status: number }[];
  };
  return requests;
}
