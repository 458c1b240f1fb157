/*
 * Checks with fake timers that the launch screen is hidden once per process, and that an early
 * unmount allows a fresh start. The module's started flag outlives each call, so the steps build
 * on each other and their order counts.
 */
import { hideLaunchScreenSoon, launchScreenDelayMs } from '@/app/launchTimer';
import { launchScreen } from '@/platform/launchScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a root unmounted before the launch screen hides takes its timer along; the next mount starts afresh', () => {
  const hide = jest.spyOn(launchScreen, 'hide').mockImplementation(() => undefined);
  const cancel = hideLaunchScreenSoon();
  expect(hideLaunchScreenSoon()).not.toBe(cancel);
  // Stops at 999 of the 1000 ms, the last moment at which cancelling still prevents the hide.
  jest.advanceTimersByTime(launchScreenDelayMs - 1);
  cancel();
  expect(jest.getTimerCount()).toBe(0);
  expect(hide).not.toHaveBeenCalled();

  const cancelAgain = hideLaunchScreenSoon();
  // A second call while the timer is pending adds none, hence the single hide below.
  hideLaunchScreenSoon();
  jest.advanceTimersByTime(launchScreenDelayMs);
  expect(hide).toHaveBeenCalledTimes(1);
  // Cancelling after the timer has fired must not reset the flag, or the next call would hide
  // again.
  cancelAgain();
  hideLaunchScreenSoon();
  jest.advanceTimersByTime(launchScreenDelayMs);
  expect(hide).toHaveBeenCalledTimes(1);
});
