// react-native-worklets must resolve its non-native files under Jest; the
// React Native preset's own resolver runs underneath.
const workletsResolver = require('react-native-worklets/jest/resolver.js');
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const original = options.defaultResolver;
  return workletsResolver(request, {
    ...options,
    defaultResolver: (req, opts) => rnResolver(req, { ...opts, defaultResolver: original }),
  });
};
