import type { ConfigContext, ExpoConfig } from 'expo/config';

import { isReleaseBuild } from './scripts/releaseFlag';
import defaultSettings from './src/config/defaultSettings.json';
import portableSettings from './src/config/portableSettings.json';

const developmentKeys = ['ACCESS_KEY_ID', 'SECRET_ACCESS_KEY'];

// Build settings come from the environment. A development build falls back to
// the sandbox for any left unset; a release (QUILLON_RELEASE=1) must set every
// one except the app's own names and protocol constants, and stops here when
// one is missing rather than shipping the sandbox's value. The object-store
// key pair is a development override only: compiled in only when asked for
// (QUILLON_DEV_KEYS=1) and never into a release.
function buildSettings(release: boolean): Record<string, string> {
  const withKeys = process.env.QUILLON_DEV_KEYS === '1' && !release;
  const settings: Record<string, string> = {};
  const missing: string[] = [];
  for (const [name, fallback] of Object.entries(defaultSettings)) {
    const value = process.env[name];
    const required = release && !developmentKeys.includes(name) && !portableSettings.includes(name);
    if (required && (value === undefined || value.trim() === '')) missing.push(name);
    settings[name] = value ?? fallback;
  }
  if (missing.length > 0) {
    throw new Error(`A release build must set every setting; unset: ${missing.join(', ')}`);
  }
  if (!withKeys) {
    settings.ACCESS_KEY_ID = '';
    settings.SECRET_ACCESS_KEY = '';
  }
  // Only development builds know the sandbox; a release resolves nothing against it.
  if (!release) {
    settings.SANDBOX_ORIGIN =
      process.env.SANDBOX_ORIGIN ?? `http://127.0.0.1:${process.env.PORT ?? '8080'}`;
  }
  return settings;
}

// One reason for the camera, shown by the phone whichever library asks first.
const cameraUse =
  'Quillon uses the camera to scan your device’s label and to photograph your insurance card.';

export default ({ config }: ConfigContext): ExpoConfig => {
  const release = isReleaseBuild();
  return {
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
    extra: {
      settings: buildSettings(release),
      gallery: !release,
      // No file-based routes: `src/app` is the composition root, and naming a
      // folder that does not exist keeps Expo from reading it as routes.
      router: { root: 'src/routes' },
    },
  };
};
