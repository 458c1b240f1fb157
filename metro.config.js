const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { withNativeEmptyModules } = require('./scripts/metro/nativeEmptyModules');
const { withReleaseModules } = require('./scripts/metro/releaseModules');

const config = getDefaultConfig(__dirname);
// Packages' React Native and browser builds are preferred to their Node entries.
config.resolver.resolverMainFields = ['react-native', 'browser', 'module', 'main'];
// The web barcode decoder's WebAssembly is a file of the build, served beside
// the scripts, never fetched from elsewhere.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
// Web-only and jest-only library files are left out of the phone bundles.
config.resolver.resolveRequest = withNativeEmptyModules(config.resolver.resolveRequest);
// A release leaves the sandbox's defaults and the simulated phone's checks out.
config.resolver.resolveRequest = withReleaseModules(config.resolver.resolveRequest);
// The web build inlines the app config, build settings included, when it
// transforms expo-constants, so the config belongs to every transform's cache
// key: after a setting changes no transform made with the old one is reused.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');
module.exports = config;
