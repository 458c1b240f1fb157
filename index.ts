import { registerRootComponent } from 'expo';
import { createElement, lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';

import { galleryEnabled } from '@/config';
import { AppRoot, start } from '@/core/startup';
import { loadOnDemandScreens } from '@/navigation';
import { device } from '@/platform/device';
import { launchScreen } from '@/platform/launchScreen';

launchScreen.keep();
const app = start();

// Loaded only when asked for, so the app's first screen never pays for it. Its
// screen samples come from the on-demand screens, fetched with it so that they
// draw in the gallery's first render.
const Gallery = lazy(() =>
  Promise.all([import('@/components/gallery/Gallery'), loadOnDemandScreens()]).then(([module]) => ({
    default: module.Gallery,
  })),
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
