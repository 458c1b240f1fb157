import { recordingStore } from '@test/support/recordingStore';

import { initAxiosInstance } from '@/backend/http/sharedClient';
import { config } from '@/config';
import { defaultSettings } from '@/config/defaults';
import { login } from '@/core/actions';
import type { UserSession } from '@/core/state/types';

import { type RunningSandbox, startSandbox } from '../../../sandbox/server';
import { nodeFetch } from '../../../sandbox/testing/nodeFetch';

// Relative default addresses point at the sandbox; in tests that is the one
// just started on a free port.
export function pointConfigAt(origin: string): void {
  const settings = config as Record<string, string>;
  for (const [name, value] of Object.entries(defaultSettings)) {
    if (value.startsWith('/')) settings[name] = origin + value;
  }
  settings.SALESFORCE_URL = origin;
}

// The preset stands a mock in for fetch; the app's client sends over Node's,
// to the sandbox's socket.
export async function startAppSandbox(): Promise<RunningSandbox> {
  // These tests read what the app sent from the log, addresses included.
  const sandbox = await startSandbox({
    port: 0,
    webRoot: '/nonexistent',
    logPersonalQueries: true,
  });
  pointConfigAt(sandbox.url);
  globalThis.fetch = nodeFetch;
  return sandbox;
}

// Control and inspection calls, outside the app's clients.
export function control(sandbox: RunningSandbox) {
  // The control endpoints take JSON only, even for a request without a body.
  const call = async (method: string, route: string, body?: unknown) => {
    const reply = await nodeFetch(`${sandbox.url}/__sandbox${route}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    if (!reply.ok) throw new Error(`${method} ${route}: ${reply.status} ${text}`);
    // Each caller names the shape it reads.
    return (text === '' ? undefined : JSON.parse(text)) as any;
  };
  return {
    reset: () => call('POST', '/reset'),
    fault: (fault: Record<string, unknown>) => call('POST', '/faults', fault),
    clearFaults: () => call('DELETE', '/faults'),
    clearRequests: () => call('DELETE', '/requests'),
    requests: async (path = '') =>
      (await call('GET', path ? `/requests?path=${encodeURIComponent(path)}` : '/requests'))
        .requests as LoggedRequest[],
    events: async () => (await call('GET', '/events')).events as LoggedEvent[],
    clearEvents: () => call('DELETE', '/events'),
    tasks: async () => call('GET', '/tasks'),
    session: async (user: string) =>
      (await call('POST', '/sessions', { user })) as Required<
        Pick<UserSession, 'access_token' | 'id'>
      > &
        UserSession,
  };
}

export type SandboxControl = ReturnType<typeof control>;

// What each test starts from: `clear` drops faults and the request log,
// `reset` also restores the seeded records.
export type BetweenTests = 'keep' | 'clear' | 'reset';

export type AppSandbox = { sandbox: RunningSandbox; control: SandboxControl };

// One sandbox for the file, started before its first test and closed after
// its last; read the fields inside tests, once it has started.
export function sandboxForFile(between: BetweenTests = 'keep'): AppSandbox {
  const running = {} as AppSandbox;
  beforeAll(async () => {
    running.sandbox = await startAppSandbox();
    running.control = control(running.sandbox);
  });
  afterAll(() => running.sandbox.close());
  if (between !== 'keep') {
    beforeEach(async () => {
      if (between === 'reset') await running.control.reset();
      await running.control.clearFaults();
      await running.control.clearRequests();
    });
  }
  return running;
}

export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  status: number;
  headers: Record<string, string>;
};

export type LoggedEvent = { endpointId: string; eventId: string; event: Record<string, unknown> };

const lastSegment = (address: string) => address.slice(address.lastIndexOf('/') + 1);

// A store wired to the app's real services and HTTP client.
export function appStore() {
  const recorded = recordingStore();
  initAxiosInstance(recorded.store);
  return recorded;
}

// Signs the store in the way the web sign-in stores a session.
export async function signIn(
  sandbox: RunningSandbox,
  store: ReturnType<typeof appStore>['store'],
  user = 'demo',
) {
  const session = await control(sandbox).session(user);
  store.dispatch(login({ ...session, id_url: session.id, id: lastSegment(session.id) }));
  return session;
}
