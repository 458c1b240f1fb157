import type { ConfigContext, ExpoConfig } from 'expo/config';

import defaultSettings from './src/config/defaultSettings.json';

// Build settings come from the environment; unset ones fall back to the sandbox.
// The object-store key pair is a development override only: it is compiled in
// only when asked for (QUILLON_DEV_KEYS=1) and never into a release build
// (QUILLON_RELEASE=1).
function buildSettings(): Record<string, string> {
  const withKeys = process.env.QUILLON_DEV_KEYS === '1' && process.env.QUILLON_RELEASE !== '1';
  const settings: Record<string, string> = {};
  for (const [name, fallback] of Object.entries(defaultSettings)) {
    settings[name] = process.env[name] ?? fallback;
  }
  if (!withKeys) {
    settings.ACCESS_KEY_ID = '';
    settings.SECRET_ACCESS_KEY = '';
  }
  settings.SANDBOX_ORIGIN =
    process.env.SANDBOX_ORIGIN ?? `http://127.0.0.1:${process.env.PORT ?? '8080'}`;
  return settings;
}

// One reason for the camera, shown by the phone whichever library asks first.
const cameraUse =
  'Quillon uses the camera to scan your device’s label and to photograph your insurance card.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quillon',
  slug: 'quillon',
  scheme: 'quillon',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.quillon.app', supportsTablet: false },
  android: { package: 'com.quillon.app' },
  web: { bundler: 'metro', output: 'single', name: 'Quillon' },
  plugins: [
    'expo-splash-screen',
    'expo-secure-store',
    'expo-local-authentication',
    ['expo-image-picker', { cameraPermission: cameraUse, microphonePermission: false }],
    // The label scanner: camera only, no sound.
    [
      'expo-camera',
      { cameraPermission: cameraUse, microphonePermission: false, recordAudioAndroid: false },
    ],
  ],
  // The component gallery (?gallery=1 on the web) never ships in a release build.
  extra: { settings: buildSettings(), gallery: process.env.QUILLON_RELEASE !== '1' },
});
