export type TimerHandle = number | ReturnType<typeof setTimeout>;

// One-shot timers that keep running while the app is in the background; on iOS
// that needs a background task held open around them.
export type BackgroundTimer = {
  setTimeout: (callback: () => void, ms: number) => TimerHandle;
  clearTimeout: (handle: TimerHandle) => void;
  beginBackgroundTask: () => void;
  endBackgroundTask: () => void;
};
