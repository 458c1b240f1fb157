/* global jest */
// Native modules have no implementation under Jest; these stand in for them.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
// Stateful stand-ins for the credential store and the biometric prompt
// (see biometricStandIns.js; tests import `biometricDevice` from there).
jest.mock('react-native-keychain/lib/module/NativeKeychainManager', () => ({
  __esModule: true,
  default: require('./biometricStandIns').keychain,
}));
jest.mock('expo-local-authentication/build/ExpoLocalAuthentication', () => ({
  __esModule: true,
  default: require('./biometricStandIns').localAuthentication,
}));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) =>
    require('react').createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});
// The camera draws a plain view carrying its props, so a test can read the
// torch and hand it a scanned code (`onBarcodeScanned`); the permission is
// granted unless a test says otherwise.
jest.mock('expo-camera/build/CameraView', () => {
  const { View } = require('react-native');
  const CameraView = (props) =>
    require('react').createElement(View, { ...props, testID: props.testID ?? 'camera' });
  return { __esModule: true, default: CameraView };
});
jest.mock('expo-camera/build/ExpoCameraManager', () => {
  const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  return {
    __esModule: true,
    default: {
      getCameraPermissionsAsync: jest.fn(async () => granted),
      requestCameraPermissionsAsync: jest.fn(async () => granted),
    },
  };
});
jest.mock('react-native-background-timer', () => ({
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (id) => clearTimeout(id),
  start: jest.fn(),
  stop: jest.fn(),
}));
jest.mock('expo-crypto', () => ({
  getRandomValues: (array) => require('node:crypto').webcrypto.getRandomValues(array),
}));
// The preset's platform stand-in reports React Native 1000.0, which sends the
// drawer down its path for old versions (the deprecated InteractionManager);
// report the installed version, as a phone does.
Object.assign(
  require('react-native').Platform.constants.reactNativeVersion,
  require('react-native/Libraries/Core/ReactNativeVersion').version,
);
// The cloud SDK clients serve only the sandbox's tests; their notice about
// this test host's Node version says nothing about the app.
process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED = 'true';
