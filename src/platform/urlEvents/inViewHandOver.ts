// Addresses the app is registered for, as the sign-in web view reaches them
// (on a phone the web view keeps every navigation to itself; on the web it is
// an iframe): the web view hands them to the URL event listeners.
import { type AppAddressKind, appAddressKind, type AppAddressRegistration } from './appAddresses';
import type { AppAddresses, UrlListener } from './types';

const listeners = new Set<UrlListener>();

let registrations: AppAddressRegistration[] = [];

// The app's own addresses are build settings: the app names them once at
// start, before the sign-in page can reach them.
export function registerAppAddresses({ callback, authCallback }: AppAddresses): void {
  registrations = [
    { address: callback, match: 'equals', kind: 'handedOver' },
    { address: `${authCallback}#`, match: 'startsWith', kind: 'takenOver' },
  ];
}

export function addUrlListener(listener: UrlListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Whether the app is registered for the address, without handing it over.
export function registeredKind(url: string): AppAddressKind | undefined {
  return appAddressKind(url, registrations);
}

// Hands the address to the app, as the operating system does on a phone.
export function handOver(url: string): void {
  for (const listener of [...listeners]) {
    try {
      listener(url);
    } catch {
      // one listener's fault must not keep the address from the others
    }
  }
}
