import type { BackgroundTimer } from './types';

// Browsers keep page timers running; there is no background task to hold.
export const backgroundTimer: BackgroundTimer = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  beginBackgroundTask: () => undefined,
  endBackgroundTask: () => undefined,
};
