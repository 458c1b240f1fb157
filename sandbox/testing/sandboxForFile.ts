import { type RunningSandbox, type SandboxOptions, startSandbox } from '../server';
import { type SignedIn, signIn } from './client';

function startedOnly<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is only there while a test runs`);
  return value;
}

// The file's sandbox, on a free port: started before its first test and
// closed after its last. What it returns reads through to the running one,
// so a file can hold it in a constant.
export function sandboxForFile(options: () => SandboxOptions = () => ({})): RunningSandbox {
  let started: RunningSandbox | undefined;
  const running = () => startedOnly(started, 'the sandbox');
  beforeAll(async () => {
    started = await startSandbox({ port: 0, ...options() });
  });
  afterAll(async () => {
    await started?.close();
  });
  return {
    get url() {
      return running().url;
    },
    get port() {
      return running().port;
    },
    get host() {
      return running().host;
    },
    get world() {
      return running().world;
    },
    close: () => running().close(),
  };
}

// Each test starts from the seeded records.
export function freshWorldEachTest(sandbox: RunningSandbox): void {
  beforeEach(() => sandbox.world.reset());
}

// Each test signs the user in anew (after any reset declared before it).
export function signedInEachTest(sandbox: RunningSandbox, user: string): SignedIn {
  let signedIn: SignedIn | undefined;
  const current = () => startedOnly(signedIn, `${user}'s session`);
  beforeEach(async () => {
    signedIn = await signIn(sandbox, user);
  });
  return {
    get session() {
      return current().session;
    },
    get userId() {
      return current().userId;
    },
  };
}
