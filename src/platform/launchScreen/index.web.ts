import type { LaunchScreen } from './types';

// The web page shows an element with id "launch-screen" until the app hides it.
export const launchScreen: LaunchScreen = {
  keep: () => undefined,
  hide: () => {
    if (typeof document === 'undefined') return;
    document.getElementById('launch-screen')?.remove();
  },
};
