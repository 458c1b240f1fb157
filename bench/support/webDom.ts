// The app's web side under Node: a jsdom document, react-native resolved to
// react-native-web and each platform facility to its web file, as the web
// bundler would pick them. Import before anything that draws.
import Module from 'node:module';
import path from 'node:path';

import { JSDOM } from 'jsdom';

// Measured as shipped (also when this file runs alone): React's production build.
process.env.NODE_ENV ??= 'production';

const dom = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>', {
  url: 'http://127.0.0.1/',
  pretendToBeVisual: true,
});
const globals = globalThis as Record<string, unknown>;
const windowScope = dom.window as unknown as Record<string, unknown>;
for (const key of Object.getOwnPropertyNames(dom.window)) {
  if (key in globals || key.startsWith('_')) continue;
  Object.defineProperty(globals, key, {
    value: windowScope[key],
    configurable: true,
    writable: true,
  });
}
// jsdom lays nothing out: sizes are never reported.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globals.ResizeObserver ??= NoResizeObserver;
globals.__DEV__ = false;
globals.IS_REACT_ACT_ENVIRONMENT = false;
(dom.window as unknown as Record<string, unknown>).matchMedia ??= () => ({
  matches: false,
  addListener: () => undefined,
  removeListener: () => undefined,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
});
globals.matchMedia = (dom.window as unknown as Record<string, unknown>).matchMedia;

const srcRoot = path.resolve(__dirname, '../../src');
type Resolver = (request: string, parent: unknown, ...rest: unknown[]) => string;
const internals = Module as unknown as { _resolveFilename: Resolver };
const original = internals._resolveFilename;

// The Expo settings reader needs the native module host: the defaults stand in.
const constantsFile = path.join(path.sep, '__web_stubs__', 'expo-constants.js');
const constantsStub = new Module(constantsFile);
constantsStub.filename = constantsFile;
constantsStub.loaded = true;
constantsStub.exports = { __esModule: true, default: { expoConfig: { extra: {} } } };
(Module as unknown as { _cache: Record<string, unknown> })._cache[constantsFile] = constantsStub;

internals._resolveFilename = function resolve(request, parent, ...rest) {
  if (request === 'expo-constants') return constantsFile;
  if (request === 'react-native') return original.call(this, 'react-native-web', parent, ...rest);
  const facility = /^@\/platform\/([^/]+)$/.exec(request);
  if (facility) {
    const file = path.join(srcRoot, 'platform', facility[1], 'index.web');
    return original.call(this, file, parent, ...rest);
  }
  // A module that has a web file beside it: the web one, as the bundler picks.
  if (request.startsWith('.') || request.startsWith('@/')) {
    try {
      return original.call(this, `${request}.web`, parent, ...rest);
    } catch {
      // no web file: the plain one
    }
  }
  return original.call(this, request, parent, ...rest);
};

// Pictures are bundler assets; here a picture module is just its path.
for (const ext of ['.png', '.jpg', '.svg']) {
  require.extensions[ext] = (module, filename) => {
    module.exports = filename;
  };
}
