import { recordingStore } from '@test/support/recordingStore';

import { initAxiosInstance } from '@/backend/http/sharedClient';
import { config } from '@/config';
import { defaultSettings } from '@/config/defaults';
import { login } from '@/core/actions';

import { type RunningSandbox, startSandbox } from '../../../sandbox/server';
import { type SandboxControl, sandboxControl } from '../../../sandbox/testing/control';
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
    running.control = sandboxControl(running.sandbox);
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

export type {
  AnalyticsEventRecord as LoggedEvent,
  RequestRecord as LoggedRequest,
} from '../../../sandbox/state/journal';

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
  const session = await sandboxControl(sandbox).session(user);
  store.dispatch(login({ ...session, id_url: session.id, id: lastSegment(session.id) }));
  return session;
}
