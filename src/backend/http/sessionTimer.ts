import { backgroundTimer } from '@/platform/backgroundTimer';
import type { TimerHandle } from '@/platform/backgroundTimer/types';
import { getOsRules } from '@/platform/device';

// At most one expiry timer is pending; every request sent replaces it.
let pending: TimerHandle | undefined;

export function armSessionTimer(timeoutMs: number, onExpired: () => void): void {
  if (getOsRules() === 'ios') {
    // A fresh background task keeps the timer alive while the app is in the background.
    backgroundTimer.endBackgroundTask();
    backgroundTimer.beginBackgroundTask();
  }
  if (pending !== undefined) backgroundTimer.clearTimeout(pending);
  pending = backgroundTimer.setTimeout(() => {
    pending = undefined;
    onExpired();
  }, timeoutMs);
}
