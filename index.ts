import { registerRootComponent } from 'expo';
import { createElement, lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';

import { AppRoot, start } from '@/app';
import { loadGallery } from '@/app/navigators/screenTable';
import { galleryEnabled } from '@/config';
import { device } from '@/platform/device';
import { launchScreen } from '@/platform/launchScreen';
import { startInLanguage } from '@/shared/texts';

launchScreen.keep();
// The store's first state holds texts, so it is made once the language is in.
let app: ReturnType<typeof start>;

// Loaded only when asked for, so the app's first screen never pays for it; it
// comes with the on-demand screens, whose samples it draws.
const Gallery = lazy(() => loadGallery().then((module) => ({ default: module })));

function Quillon() {
  const content =
    galleryEnabled() && device.galleryRequested()
      ? createElement(Suspense, { fallback: null }, createElement(Gallery, { store: app.store }))
      : createElement(AppRoot, app);
  return createElement(device.Frame, null, content);
}

startInLanguage(() => {
  app = start();
  AppRegistry.registerComponent('Quillon', () => Quillon);
  registerRootComponent(Quillon);
});
