import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { Gallery } from './src/components/gallery/Gallery';
import { AppRoot } from './src/core/startup/App';
import { start } from './src/core/startup/start';
import { device } from './src/platform/device';
import { launchScreen } from './src/platform/launchScreen';

launchScreen.keep();
const app = start();

function Quillon() {
  const content = device.galleryRequested()
    ? createElement(Gallery, { store: app.store })
    : createElement(AppRoot, app);
  return createElement(device.Frame, null, content);
}

AppRegistry.registerComponent('Quillon', () => Quillon);
registerRootComponent(Quillon);
