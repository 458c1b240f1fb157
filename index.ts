import { registerRootComponent } from 'expo';
import { createElement, lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';

import { galleryEnabled } from './src/config';
import { AppRoot } from './src/core/startup/App';
import { start } from './src/core/startup/start';
import { device } from './src/platform/device';
import { launchScreen } from './src/platform/launchScreen';

launchScreen.keep();
const app = start();

// Loaded only when asked for, so the app's first screen never pays for it.
const Gallery = lazy(() =>
  import('./src/components/gallery/Gallery').then((module) => ({ default: module.Gallery })),
);

function Quillon() {
  const content =
    galleryEnabled() && device.galleryRequested()
      ? createElement(Suspense, { fallback: null }, createElement(Gallery, { store: app.store }))
      : createElement(AppRoot, app);
  return createElement(device.Frame, null, content);
}

AppRegistry.registerComponent('Quillon', () => Quillon);
registerRootComponent(Quillon);
