// On the web the worklets plugin's native-only data (each worklet's code
// string, for the UI runtime a browser does not have) is dead weight, so the
// plugin runs with it left out there. Listed first, this preset's plugin runs
// after babel-preset-expo's, where the preset itself would put it.
const webWorklets = () => ({
  plugins: [[require.resolve('react-native-worklets/plugin'), { omitNativeOnlyData: true }]],
});

module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return web
    ? {
        presets: [
          webWorklets,
          ['babel-preset-expo', { web: { worklets: false, reanimated: false } }],
        ],
      }
    : { presets: ['babel-preset-expo'] };
};
