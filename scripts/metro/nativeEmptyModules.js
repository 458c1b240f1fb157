// Library files the phone bundles can never run, resolved to an empty module on
// Android and iOS so their bytecode stays out. Exact files only, each proven
// unreachable there by reading the library: a listed file's exports are called
// only behind a platform check that is false on a phone, or only by jest.
const path = require('node:path');

const onNative = [
  // Web layout animations: every call in createAnimatedComponent/AnimatedComponent.tsx
  // sits behind IS_WEB (Platform.OS === 'web').
  'react-native-reanimated/src/layoutReanimation/web/index.ts',
  'react-native-reanimated/src/layoutReanimation/web/domUtils.ts',
  // DOM style processors and the JavaScript (DOM) module: used in
  // updateProps/updateProps.ts and ReanimatedModule/reanimatedModuleInstance.ts only when
  // SHOULD_BE_USE_WEB (web, Windows or jest), which is false in a phone bundle.
  'react-native-reanimated/src/common/web/index.ts',
  'react-native-reanimated/src/ReanimatedModule/js-reanimated/index.ts',
  // Jest helpers (fake timers, expect matchers), re-exported from the package index.
  'react-native-reanimated/src/jestUtils/index.ts',
];

// The worklets version check (and the semver it carries) runs only under __DEV__
// (ReanimatedModule/NativeReanimated.ts), so only release bundles drop it.
const inRelease = ['react-native-reanimated/scripts/validate-worklets-version.js'];

const nodeModules = path.join(path.dirname(module.filename), '..', '..', 'node_modules');
const absolute = (files) => new Set(files.map((file) => path.join(nodeModules, file)));
const nativeSet = absolute(onNative);
const releaseSet = absolute(inRelease);

// Wraps a resolver: a listed file, resolved for a phone, becomes an empty module.
function withNativeEmptyModules(resolve) {
  return (context, moduleName, platform) => {
    const resolution = (resolve ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'android' && platform !== 'ios') return resolution;
    if (resolution.type !== 'sourceFile') return resolution;
    const file = path.normalize(resolution.filePath);
    if (nativeSet.has(file) || (!context.dev && releaseSet.has(file))) return { type: 'empty' };
    return resolution;
  };
}

module.exports = { onNative, inRelease, nodeModules, withNativeEmptyModules };
