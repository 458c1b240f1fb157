/*
 * Joins the browser's online flag and the simulated switch into one snapshot: both must be on to
 * count as connected. Each subscription keeps its own last snapshot, shared by its device and
 * window handlers.
 */
import { simulatedDevice } from '@/platform/device/simulatedDevice.web';

import type { Network, NetworkSnapshot } from './types';

// The browser's own online flag (DevTools offline emulation included) and the
// simulated device's network switch; the browser cannot tell reachability.
function current(): NetworkSnapshot {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  return { isConnected: online && simulatedDevice.networkOn(), isInternetReachable: null };
}

export const network: Network = {
  fetch: async () => current(),
  subscribe: (listener) => {
    let last = current();
    const check = () => {
      const next = current();
      // With the browser offline, flipping the switch leaves isConnected false, so the listener
      // hears nothing.
      if (next.isConnected === last.isConnected) return;
      last = next;
      listener(next);
    };
    // Window events are passed on without comparing, and refresh the snapshot the next device
    // check compares with.
    const always = () => {
      last = current();
      listener(last);
    };
    const unsubscribeDevice = simulatedDevice.subscribe(check);
    if (typeof window !== 'undefined') {
      window.addEventListener('online', always);
      window.addEventListener('offline', always);
    }
    return () => {
      unsubscribeDevice();
      if (typeof window !== 'undefined') {
        window.removeEventListener('online', always);
        window.removeEventListener('offline', always);
      }
    };
  },
};
