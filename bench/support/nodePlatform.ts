// Under Node there is no bundler to pick a platform's files: the app's platform
// facilities and the Expo settings reader are replaced by small Node stand-ins,
// so that the backend modules run unchanged against the sandbox.
import Module from 'node:module';
import path from 'node:path';

const platformRoot = path.resolve(__dirname, '../../src/platform');
/**
 * Used as a key in Node's module cache; nothing has to exist at this path on disk.
 */
const stubRoot = path.join(path.sep, '__node_stubs__');

const memory = new Map<string, string>();

const stubs: Record<string, Record<string, unknown>> = {
  'platform/origin': { origin: { sandboxOrigin: (origin: string) => origin } },
  'platform/backgroundTimer': {
    backgroundTimer: {
      // An unreferenced timer does not keep Node running, so a pending timeout cannot hold up the
      // end of the process.
      setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms).unref(),
      clearTimeout: (handle: NodeJS.Timeout) => clearTimeout(handle),
      beginBackgroundTask: () => undefined,
      endBackgroundTask: () => undefined,
    },
  },
  'platform/device': { getOsRules: () => 'android' },
  'platform/httpTransport': { httpTransport: { allowsConnectionHeader: true } },
  'platform/appState': {
    appState: { current: () => 'active', subscribe: () => () => undefined },
  },
  'platform/keyValueStore': {
    keyValueStore: {
      // An unknown key gives null, while a stored empty string comes back as it is, because ??
      // replaces just null and undefined.
      getItem: async (key: string) => memory.get(key) ?? null,
      setItem: async (key: string, value: string) => void memory.set(key, value),
      removeItem: async (key: string) => void memory.delete(key),
    },
  },
  'platform/launchScreen': { launchScreen: { keep: () => undefined, hide: () => undefined } },
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
};

type Resolver = (
  request: string,
  parent: { filename?: string } | undefined,
  ...rest: unknown[]
) => string;
const moduleInternals = Module as unknown as {
  _resolveFilename: Resolver;
  _cache: Record<string, unknown>;
};

function stubFile(name: string): string {
  const filename = path.join(stubRoot, `${name}.js`);
  if (!moduleInternals._cache[filename]) {
    const stub = new Module(filename);
    stub.filename = filename;
    stub.loaded = true;
    stub.exports = stubs[name];
    moduleInternals._cache[filename] = stub;
  }
  return filename;
}

function stubNameFor(
  request: string,
  parent: { filename?: string } | undefined,
): string | undefined {
  if (request === 'expo-constants') return request;
  const target = request.startsWith('@/')
    ? path.join(platformRoot, '..', request.slice(2))
    : request.startsWith('.') && parent?.filename
      ? path.resolve(path.dirname(parent.filename), request)
      : undefined;
  if (!target) return undefined;
  // Just direct children of src/platform are replaced; a deeper path such as
  // "@/platform/device/extra" has another parent folder and is left to Node.
  if (path.dirname(target) !== platformRoot) return undefined;
  const name = `platform/${path.basename(target)}`;
  // Stops at load time with the facility's name, so a new platform facility needs an entry in
  // stubs before these modules can use it.
  if (!stubs[name]) throw new Error(`No Node stand-in for src/${name}`);
  return name;
}

const original = moduleInternals._resolveFilename;
// Affects modules resolved from now on, so this module has to load before those that import the
// platform.
moduleInternals._resolveFilename = function resolve(request, parent, ...rest) {
  const name = stubNameFor(request, parent);
  return name ? stubFile(name) : original.call(this, request, parent, ...rest);
};
