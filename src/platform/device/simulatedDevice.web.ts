import type { OsRules } from './types';

// The phone a person or a test simulates in the browser: which OS rules the
// app follows, the network switch and Android's back button.

type Listener = () => void;

function readOsParam(): OsRules {
  if (typeof window === 'undefined') return 'ios';
  const os = new URLSearchParams(window.location.search).get('os');
  return os === 'android' ? 'android' : 'ios';
}

let os: OsRules = readOsParam();
let networkOn = true;
const listeners = new Set<Listener>();
const backHandlers: (() => boolean)[] = [];

function notify(): void {
  for (const listener of [...listeners]) listener();
}

export const simulatedDevice = {
  os: (): OsRules => os,
  setOs(next: OsRules): void {
    if (next === os) return;
    os = next;
    if (typeof window !== 'undefined') {
      const url = new URL(window.location.href);
      url.searchParams.set('os', next);
      window.history.replaceState(window.history.state, '', url.toString());
    }
    notify();
  },
  networkOn: (): boolean => networkOn,
  setNetworkOn(next: boolean): void {
    if (next === networkOn) return;
    networkOn = next;
    notify();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  // The latest handler first, as a phone's back button does.
  addBackHandler(handler: () => boolean): () => void {
    backHandlers.push(handler);
    return () => {
      const index = backHandlers.lastIndexOf(handler);
      if (index >= 0) backHandlers.splice(index, 1);
    };
  },
  pressBack(): boolean {
    for (let i = backHandlers.length - 1; i >= 0; i -= 1) {
      if (backHandlers[i]()) return true;
    }
    return false;
  },
};
