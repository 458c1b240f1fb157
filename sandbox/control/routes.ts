/*
 * Serves the endpoints under /__sandbox, through which tests read and change the state held in
 * ctx.world. handleControl cuts the prefix off the path, looks up a route by method and pattern,
 * lets guardControl refuse the request, and only then runs the handler. What a handler returns
 * becomes a JSON reply with status 200; bad input and unknown names are reported by throwing an
 * HttpError. Handlers act on the shared world directly, so a change made by one request is seen by
 * later ones.
 */
import type { RequestContext } from '../http/context';
import { HttpError } from '../http/errors';
import { sendJson } from '../http/reply';
import { issueSession } from '../oauth/session';
import { publishedVersionFor, versionPresets } from '../seed/content';
import type { Customer } from '../seed/types';
import { guardControl } from './guard';
import { patchCustomer } from './patchCustomer';
import { photoRoutes } from './photoRoutes';

/**
 * The params are the pattern's capture groups in order, without the whole match. They come from
 * the decoded path, so a handler must not decode them again.
 */
type ControlHandler = (ctx: RequestContext, params: string[]) => Promise<unknown> | unknown;

// anyBody: the body is stored as sent, in whatever type it came.
export type ControlRoute = {
  method: string;
  /**
   * Tested against the path after /__sandbox. Keep it anchored at both ends and without the g
   * flag: handleControl uses it twice, and a g pattern would remember its position between calls.
   */
  pattern: RegExp;
  handler: ControlHandler;
  anyBody?: boolean;
};

/**
 * Returns the error instead of throwing it, so that callers write "throw fail(...)" and the
 * compiler sees that the code after it is not reached.
 */
function fail(status: number, message: string): HttpError {
  return new HttpError(status, { error: message });
}

/**
 * Arrays and null also have typeof 'object', hence the extra checks. An empty body parses as {}
 * and is accepted, so each handler must cope with missing fields.
 */
async function jsonRecord(ctx: RequestContext): Promise<Record<string, unknown>> {
  const body = await ctx.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw fail(400, 'Body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/**
 * Undefined means no limit, which differs from 0, a valid limit of no entries. An empty value
 * (?last=) converts to 0; -1, 1.5 and abc give 400.
 */
function lastParam(ctx: RequestContext): number | undefined {
  const value = ctx.url.searchParams.get('last');
  if (value === null) return undefined;
  const last = Number(value);
  if (!Number.isInteger(last) || last < 0) throw fail(400, 'last must be a whole number');
  return last;
}

function customerNamed(ctx: RequestContext, username: string): Customer {
  const customer = ctx.world.customers.get(username);
  if (!customer) throw fail(404, `No customer ${username}`);
  return customer;
}

/**
 * Every reply showing a whole customer goes through here, so the password stays out of it. The
 * deep copy keeps the result apart from the stored customer's nested objects.
 */
function publicCustomer(customer: Customer): Omit<Customer, 'password'> {
  const { password: _password, ...rest } = customer;
  return structuredClone(rest);
}

/**
 * The first entry that fits both method and path wins, so order matters once two patterns can
 * match the same path.
 */
const controlRoutes: ControlRoute[] = [
  ...photoRoutes,
  {
    method: 'GET',
    pattern: /^\/?$/,
    // Written by hand and not derived from the routes, so a new or changed route needs its line
    // here too.
    handler: () => ({
      endpoints: [
        'POST /__sandbox/reset',
        'POST /__sandbox/sessions {user}',
        'GET|POST|DELETE /__sandbox/faults, DELETE /__sandbox/faults/:id',
        'GET|PUT /__sandbox/token-lifetime {seconds}',
        'GET|PUT /__sandbox/refresh-token-lifetime {seconds}',
        'POST /__sandbox/revoke-tokens {user?, refresh?}',
        'GET|DELETE /__sandbox/requests?last=N&path=prefix',
        'GET|DELETE /__sandbox/tasks?operation=&user=',
        'GET /__sandbox/tasks/:id/photos/front|back',
        'GET|DELETE /__sandbox/events',
        'GET /__sandbox/customers, GET|PATCH /__sandbox/customers/:user',
        'GET|PUT /__sandbox/version {currentVersion} | {preset}',
        'PUT|DELETE /__sandbox/objects/:bucket/:key',
      ],
    }),
  },
  {
    method: 'POST',
    pattern: /^\/reset$/,
    handler: (ctx) => {
      ctx.world.reset();
      return { reset: true };
    },
  },
  {
    // A signed-in session without going through the portal pages.
    method: 'POST',
    pattern: /^\/sessions$/,
    handler: async (ctx) => {
      const body = await jsonRecord(ctx);
      if (typeof body.user !== 'string') throw fail(400, 'user must be a username');
      // The session's instance_url follows ctx.origin: a client that came in as localhost on the
      // sandbox's port gets localhost addresses back.
      return issueSession(ctx.world, customerNamed(ctx, body.user), ctx.origin, true);
    },
  },
  { method: 'GET', pattern: /^\/faults$/, handler: (ctx) => ({ faults: ctx.world.faults.list() }) },
  {
    method: 'POST',
    pattern: /^\/faults$/,
    handler: async (ctx) => {
      const body = await ctx.json();
      // One fault or a list of them is accepted. The reply holds what add returned for this
      // request, not the whole fault list.
      const list = Array.isArray(body) ? body : [body];
      return { faults: list.map((fault) => ctx.world.faults.add(fault)) };
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/faults$/,
    handler: (ctx) => {
      ctx.world.faults.clear();
      return { faults: [] };
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/faults\/(\d+)$/,
    handler: (ctx, [id]) => {
      // The pattern admits digits only, so Number cannot give NaN here.
      if (!ctx.world.faults.remove(Number(id))) throw fail(404, `No fault ${id}`);
      return { faults: ctx.world.faults.list() };
    },
  },
  {
    method: 'GET',
    pattern: /^\/token-lifetime$/,
    handler: (ctx) => ({ seconds: ctx.world.tokens.lifetimeSeconds }),
  },
  {
    method: 'PUT',
    pattern: /^\/token-lifetime$/,
    handler: async (ctx) => {
      const body = await jsonRecord(ctx);
      // A missing or null seconds restores the default, so an empty body resets the lifetime.
      const seconds = body.seconds ?? ctx.world.defaultTokenLifetime();
      // Zero is allowed. The finite check matters even for JSON, where a literal such as 1e999
      // parses to Infinity.
      if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
        throw fail(400, 'seconds must be a number of seconds');
      }
      ctx.world.tokens.lifetimeSeconds = seconds;
      return { seconds };
    },
  },
  {
    method: 'GET',
    pattern: /^\/refresh-token-lifetime$/,
    handler: (ctx) => ({ seconds: ctx.world.tokens.refreshLifetimeSeconds }),
  },
  {
    method: 'PUT',
    pattern: /^\/refresh-token-lifetime$/,
    handler: async (ctx) => {
      const body = await jsonRecord(ctx);
      // Same rules as the token lifetime, but with its own default and its own field; setting one
      // leaves the other alone.
      const seconds = body.seconds ?? ctx.world.defaultRefreshLifetime();
      if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
        throw fail(400, 'seconds must be a number of seconds');
      }
      ctx.world.tokens.refreshLifetimeSeconds = seconds;
      return { seconds };
    },
  },
  {
    method: 'POST',
    pattern: /^\/revoke-tokens$/,
    handler: async (ctx) => {
      const body = await jsonRecord(ctx);
      if (body.user !== undefined && typeof body.user !== 'string') {
        throw fail(400, 'user must be a username');
      }
      return {
        revoked: ctx.world.tokens.revoke({
          username: body.user as string | undefined,
          refresh: body.refresh === true,
        }),
      };
    },
  },
  {
    method: 'GET',
    pattern: /^\/requests$/,
    handler: (ctx) => {
      const prefix = ctx.url.searchParams.get('path');
      const all = ctx.world.requests.list();
      // Filtering comes before the cut, so last counts matching entries.
      const matching = prefix ? all.filter((entry) => entry.path.startsWith(prefix)) : all;
      const last = lastParam(ctx);
      return {
        requests:
          last === undefined ? matching : matching.slice(Math.max(0, matching.length - last)),
      };
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/requests$/,
    handler: (ctx) => {
      ctx.world.requests.clear();
      return { requests: [] };
    },
  },
  {
    method: 'GET',
    pattern: /^\/tasks$/,
    handler: (ctx) => {
      const operation = ctx.url.searchParams.get('operation');
      const user = ctx.url.searchParams.get('user');
      // Here last goes to list() and the filters run on its result, so unlike /requests a filter
      // can leave fewer tasks than last asked for. An empty operation or user does not filter.
      const tasks = ctx.world.tasks
        .list(lastParam(ctx))
        .filter(
          (task) =>
            (!operation || task.operation === operation) && (!user || task.username === user),
        );
      return { tasks };
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/tasks$/,
    handler: (ctx) => {
      ctx.world.tasks.clear();
      return { tasks: [] };
    },
  },
  {
    method: 'GET',
    pattern: /^\/events$/,
    handler: (ctx) => ({ events: ctx.world.events.list(lastParam(ctx)) }),
  },
  {
    method: 'DELETE',
    pattern: /^\/events$/,
    handler: (ctx) => {
      ctx.world.events.clear();
      return { events: [] };
    },
  },
  {
    method: 'GET',
    pattern: /^\/customers$/,
    handler: (ctx) => ({
      customers: [...ctx.world.customers.values()].map((customer) => ({
        username: customer.username,
        userId: customer.userId,
        name: `${customer.customer.firstName} ${customer.customer.lastName}`,
      })),
    }),
  },
  {
    method: 'GET',
    pattern: /^\/customers\/([^/]+)$/,
    handler: (ctx, [username]) => publicCustomer(customerNamed(ctx, username)),
  },
  {
    method: 'PATCH',
    pattern: /^\/customers\/([^/]+)$/,
    handler: async (ctx, [username]) => {
      // Looked up before the body is read, so an unknown name gives 404 even when the body is
      // malformed.
      const customer = customerNamed(ctx, username);
      // Changes the stored customer in place. patchCustomer checks every field before it writes
      // the first, so a 400 leaves the customer as it was.
      patchCustomer(customer, await jsonRecord(ctx));
      return publicCustomer(customer);
    },
  },
  {
    method: 'GET',
    pattern: /^\/version$/,
    handler: (ctx) => {
      const { AWS_VERSION_BUCKET, AWS_VERSION_KEY } = ctx.world.settings;
      const stored = ctx.world.objects.read(AWS_VERSION_BUCKET, AWS_VERSION_KEY, ctx.origin);
      // The stored text is returned unparsed, so a document that is not valid JSON can still be
      // inspected; null means there is no such object.
      return { document: stored?.body.toString('utf8') ?? null };
    },
  },
  {
    method: 'PUT',
    pattern: /^\/version$/,
    handler: async (ctx) => {
      const body = await jsonRecord(ctx);
      // A preset takes precedence: if both fields are sent, currentVersion is ignored.
      if (body.preset !== undefined) {
        const preset = versionPresets.find((name) => name === body.preset);
        if (!preset) throw fail(400, `preset must be one of ${versionPresets.join(', ')}`);
        const published = publishedVersionFor(preset, ctx.world.settings.APP_VERSION_NAME);
        // Null stands for a version document that cannot be read, and the reply then carries
        // currentVersion null.
        if (published === null) ctx.world.setUnreadableVersion();
        else ctx.world.setVersion(published);
        return { preset, currentVersion: published };
      }
      const version = body.currentVersion;
      if (typeof version !== 'number' && typeof version !== 'string') {
        throw fail(400, 'currentVersion must be a number or a text');
      }
      ctx.world.setVersion(version);
      return { currentVersion: version };
    },
  },
  {
    // Any object, stored as sent: lets a test serve an unreadable document.
    method: 'PUT',
    pattern: /^\/objects\/([^/]+)\/(.+)$/,
    anyBody: true,
    // The key pattern may span slashes: /objects/b/a/c.txt gives bucket b and key a/c.txt. The raw
    // body is used because parsing would reject anything that is not JSON.
    handler: async (ctx, [bucket, key]) => {
      const body = await ctx.body();
      const contentType = ctx.req.headers['content-type'] ?? 'application/octet-stream';
      ctx.world.objects.put(bucket, key, { body, contentType, isPublic: false });
      return { bucket, key, bytes: body.length };
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/objects\/([^/]+)\/(.+)$/,
    handler: (ctx, [bucket, key]) => {
      if (!ctx.world.objects.delete(bucket, key)) throw fail(404, `No object ${bucket}/${key}`);
      return { deleted: true };
    },
  },
];

export function isControlPath(ctx: RequestContext): boolean {
  // The slash in the prefix test keeps a path such as /__sandboxed from counting as a control
  // path.
  return ctx.path === '/__sandbox' || ctx.path.startsWith('/__sandbox/');
}

/**
 * Call only when isControlPath holds, as the prefix is cut off by length without being checked.
 */
export async function handleControl(ctx: RequestContext): Promise<void> {
  // /__sandbox leaves an empty string and /__sandbox/ leaves a slash; the index route matches
  // both.
  const rest = ctx.path.slice('/__sandbox'.length);
  const route = controlRoutes.find(
    (candidate) => candidate.method === ctx.method && candidate.pattern.test(rest),
  );
  // Runs before a missing route is reported, so a refused caller gets 403 or 415 and not 404 or
  // 405. Without a matching route the strict content type rule applies.
  guardControl(ctx, { anyBody: route?.anyBody === true });
  let methodMismatch = false;
  for (const route of controlRoutes) {
    const match = route.pattern.exec(rest);
    if (!match) continue;
    if (route.method !== ctx.method) {
      // Remembered rather than thrown at once, because a later entry may have the same path with
      // the right method. PUT /faults matches by path but never by method, and so ends in 405.
      methodMismatch = true;
      continue;
    }
    // The await covers plain and asynchronous handlers alike. If one throws, sendJson is not
    // reached and the error goes to the caller.
    const reply = await route.handler(ctx, match.slice(1));
    sendJson(ctx.res, 200, reply);
    return;
  }
  throw methodMismatch ? fail(405, 'Method not allowed') : fail(404, 'No such control endpoint');
}
