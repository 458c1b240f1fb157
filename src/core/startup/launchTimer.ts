import { launchScreen } from '@/platform/launchScreen';

export const launchScreenDelayMs = 1000;

let started = false;

// Once per process, whatever the sign-in state.
export function hideLaunchScreenSoon(): void {
  if (started) return;
  started = true;
  setTimeout(() => launchScreen.hide(), launchScreenDelayMs);
}
