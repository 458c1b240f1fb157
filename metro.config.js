const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The AWS SDK's default entry pulls in node:https; prefer its browser build.
config.resolver.resolverMainFields = ['react-native', 'browser', 'module', 'main'];
module.exports = config;
