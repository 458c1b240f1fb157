import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/core/startup/App';
import { start } from './src/core/startup/start';
import { device } from './src/platform/device';
import { launchScreen } from './src/platform/launchScreen';

launchScreen.keep();
const app = start();

function Quillon() {
  return createElement(device.Frame, null, createElement(AppRoot, app));
}

AppRegistry.registerComponent('Quillon', () => Quillon);
registerRootComponent(Quillon);
