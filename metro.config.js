const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Packages' React Native and browser builds are preferred to their Node entries.
config.resolver.resolverMainFields = ['react-native', 'browser', 'module', 'main'];
module.exports = config;
