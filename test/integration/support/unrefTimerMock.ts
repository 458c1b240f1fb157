// The session timer runs for many minutes; in integration tests it must not
// keep the test process alive once the tests are done.
const backgroundTimer = {
  setTimeout: (callback: () => void, ms: number) => {
    const timer = globalThis.setTimeout(callback, ms);
    timer.unref?.();
    return timer;
  },
  clearTimeout: (timer: ReturnType<typeof globalThis.setTimeout>) => globalThis.clearTimeout(timer),
  start: () => undefined,
  stop: () => undefined,
};

export default backgroundTimer;
