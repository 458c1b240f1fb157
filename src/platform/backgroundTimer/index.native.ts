/*
 * Provides the app's background timers through the react-native-background-timer module.
 */
import BackgroundTimerModule from 'react-native-background-timer';

import type { BackgroundTimer } from './types';

// start() begins the iOS background task and stop() ends it.
export const backgroundTimer: BackgroundTimer = {
  setTimeout: (callback, ms) => BackgroundTimerModule.setTimeout(callback, ms),
  clearTimeout: (handle) => BackgroundTimerModule.clearTimeout(handle as number),
  beginBackgroundTask: () => {
    // Promise.resolve accepts a plain value or a promise, and a rejection is swallowed because the
    // caller receives nothing to await.
    Promise.resolve(BackgroundTimerModule.start()).catch(() => undefined);
  },
  endBackgroundTask: () => {
    Promise.resolve(BackgroundTimerModule.stop()).catch(() => undefined);
  },
};
