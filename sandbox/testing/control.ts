import type { SessionRecord } from '../oauth/session';
import type { VersionPreset } from '../seed/content';
import type { Customer } from '../seed/types';
import type { Fault } from '../state/faults';
import type { AnalyticsEventRecord, RequestRecord, TaskRecord } from '../state/journal';
import { nodeFetch } from './nodeFetch';

// The one client of the sandbox's control endpoints, for every kind of test:
// jest's sandbox and integration tests and the browser tests alike.

// A fault as the endpoint takes it: `times` is how many requests it applies
// to before it goes away (unset: until cleared).
export type FaultSpec = Partial<Omit<Fault, 'id' | 'remaining'>> &
  Pick<Fault, 'path'> & { times?: number };

export type PublicCustomer = Omit<Customer, 'password'>;

export type TaskPhoto = {
  taskId: number;
  side: 'front' | 'back';
  bytes: number;
  jpeg: { width: number; height: number } | null;
  base64: string;
};

export type VersionChange = { currentVersion: number | string } | { preset: VersionPreset };

type Query = Record<string, string | number | undefined>;

function queryOf(query: Query = {}): string {
  const present = Object.entries(query).filter(([, value]) => value !== undefined);
  return present.length === 0
    ? ''
    : `?${new URLSearchParams(present.map(([name, value]) => [name, String(value)])).toString()}`;
}

export class SandboxControlError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

// Takes the sandbox's address (or anything with a `url`, read at each call, so
// a file may make its client before the sandbox has started).
export function sandboxControl(sandbox: string | { readonly url: string }) {
  const origin = () => (typeof sandbox === 'string' ? sandbox : sandbox.url);
  // The endpoints that change things take JSON only, even without a body;
  // a stored object is sent as it is.
  const call = async <T>(
    method: string,
    route: string,
    body?: unknown,
    raw?: { text: string; contentType: string },
  ): Promise<T> => {
    const reply = await nodeFetch(`${origin()}/__sandbox${route}`, {
      method,
      headers: { 'content-type': raw?.contentType ?? 'application/json' },
      body: raw?.text ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    const text = await reply.text();
    if (!reply.ok) {
      throw new SandboxControlError(
        reply.status,
        `sandbox ${method} ${route}: ${reply.status} ${text}`,
      );
    }
    return (text === '' ? undefined : JSON.parse(text)) as T;
  };
  return {
    reset: async (): Promise<void> => {
      await call('POST', '/reset');
    },
    // A signed-in session without the portal's pages.
    session: (user: string) => call<SessionRecord>('POST', '/sessions', { user }),

    faults: async () => (await call<{ faults: Fault[] }>('GET', '/faults')).faults,
    addFault: async (...faults: FaultSpec[]) =>
      (await call<{ faults: Fault[] }>('POST', '/faults', faults)).faults,
    removeFault: async (id: number) =>
      (await call<{ faults: Fault[] }>('DELETE', `/faults/${id}`)).faults,
    clearFaults: async (): Promise<void> => {
      await call('DELETE', '/faults');
    },

    setTokenLifetime: (seconds?: number) =>
      call<{ seconds: number }>('PUT', '/token-lifetime', { seconds }),
    setRefreshTokenLifetime: (seconds?: number) =>
      call<{ seconds: number }>('PUT', '/refresh-token-lifetime', { seconds }),
    revokeTokens: async (options: { user?: string; refresh?: boolean } = {}) =>
      (
        await call<{ revoked: { access: number; refresh: number } }>(
          'POST',
          '/revoke-tokens',
          options,
        )
      ).revoked,

    // Requests whose path starts with `path`; the `last` N of them.
    requests: async (filter: { path?: string; last?: number } = {}) =>
      (await call<{ requests: RequestRecord[] }>('GET', `/requests${queryOf(filter)}`)).requests,
    clearRequests: async (): Promise<void> => {
      await call('DELETE', '/requests');
    },

    tasks: async (filter: { operation?: string; user?: string; last?: number } = {}) =>
      (await call<{ tasks: TaskRecord[] }>('GET', `/tasks${queryOf(filter)}`)).tasks,
    clearTasks: async (): Promise<void> => {
      await call('DELETE', '/tasks');
    },
    taskPhoto: (taskId: number, side: 'front' | 'back') =>
      call<TaskPhoto>('GET', `/tasks/${taskId}/photos/${side}`),

    events: async (filter: { last?: number } = {}) =>
      (await call<{ events: AnalyticsEventRecord[] }>('GET', `/events${queryOf(filter)}`)).events,
    clearEvents: async (): Promise<void> => {
      await call('DELETE', '/events');
    },

    customer: (user: string) =>
      call<PublicCustomer>('GET', `/customers/${encodeURIComponent(user)}`),
    patchCustomer: (user: string, patch: Record<string, unknown>) =>
      call<PublicCustomer>('PATCH', `/customers/${encodeURIComponent(user)}`, patch),

    version: () => call<{ document: string | null }>('GET', '/version'),
    setVersion: (change: VersionChange) =>
      call<{ currentVersion: number | string | null }>('PUT', '/version', change),
    // Any object, stored as sent (a document the app cannot read, say).
    putObject: (bucket: string, key: string, text: string, contentType = 'application/json') =>
      call<{ bucket: string; key: string; bytes: number }>(
        'PUT',
        `/objects/${bucket}/${key}`,
        undefined,
        { text, contentType },
      ),
    deleteObject: (bucket: string, key: string) =>
      call<{ deleted: true }>('DELETE', `/objects/${bucket}/${key}`),
  };
}

export type SandboxControl = ReturnType<typeof sandboxControl>;
