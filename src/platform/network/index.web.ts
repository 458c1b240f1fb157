import { simulatedDevice } from '@/platform/device/simulatedDevice.web';

import type { Network, NetworkSnapshot } from './types';

// `navigator.onLine` is false whenever no interface but loopback is up, also
// while the app itself is served from 127.0.0.1; so a false flag (DevTools'
// offline emulation included) is only believed once a request to the app's
// own origin fails for network reasons. Any HTTP reply means reachable.
const probeTimeoutMs = 5000;
// While the flag is false the browser sends no more online or offline events
// when the network comes or goes, so the origin is asked again this often.
export const recheckMs = 3000;

async function ownOriginAnswers(): Promise<boolean> {
  if (typeof window === 'undefined' || typeof fetch !== 'function') return true;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), probeTimeoutMs);
  try {
    await fetch(`${window.location.origin}/`, {
      method: 'HEAD',
      cache: 'no-store',
      signal: abort.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

async function reachable(): Promise<boolean> {
  const browserSaysOnline = typeof navigator === 'undefined' || navigator.onLine !== false;
  return browserSaysOnline || ownOriginAnswers();
}

async function current(): Promise<NetworkSnapshot> {
  // The simulated device's network switch is read after the probe, so a flip
  // while it is under way is not lost.
  const answered = await reachable();
  return { isConnected: answered && simulatedDevice.networkOn(), isInternetReachable: null };
}

export const network: Network = {
  fetch: current,
  subscribe: (listener) => {
    let active = true;
    let last: boolean | null = null;
    // Readings end out of order when a probe is slow; only the latest counts.
    // A browser event is always passed on, even when its reading is overtaken.
    let reading = 0;
    let eventOwed = false;
    const read = (always: boolean) => {
      const mine = (reading += 1);
      eventOwed ||= always;
      current().then(
        (next) => {
          if (!active || mine !== reading) return;
          if (!eventOwed && next.isConnected === last) return;
          eventOwed = false;
          last = next.isConnected;
          listener(next);
        },
        () => undefined,
      );
    };
    const onSwitch = () => read(false);
    const onBrowserEvent = () => read(true);
    // The first reading is where changes are counted from; it tells no one.
    current().then(
      (first) => {
        if (active && last === null) last = first.isConnected;
      },
      () => undefined,
    );
    const unsubscribeDevice = simulatedDevice.subscribe(onSwitch);
    const recheck = setInterval(() => {
      if (typeof navigator !== 'undefined' && navigator.onLine === false) read(false);
    }, recheckMs);
    if (typeof window !== 'undefined') {
      window.addEventListener('online', onBrowserEvent);
      window.addEventListener('offline', onBrowserEvent);
    }
    return () => {
      active = false;
      clearInterval(recheck);
      unsubscribeDevice();
      if (typeof window !== 'undefined') {
        window.removeEventListener('online', onBrowserEvent);
        window.removeEventListener('offline', onBrowserEvent);
      }
    };
  },
};
