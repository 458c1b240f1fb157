import { launchScreen } from '@/platform/launchScreen';

export const launchScreenDelayMs = 1000;

let started = false;

// Once per process, whatever the sign-in state. A root unmounted before then
// (tests; a development remount) takes its timer along, and the next mount
// starts it afresh.
export function hideLaunchScreenSoon(): () => void {
  if (started) return () => undefined;
  started = true;
  let fired = false;
  const timer = setTimeout(() => {
    fired = true;
    launchScreen.hide();
  }, launchScreenDelayMs);
  return () => {
    if (fired) return;
    clearTimeout(timer);
    started = false;
  };
}
