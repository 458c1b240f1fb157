// Addresses the app is registered for, as the sign-in web view reaches them
// (on a phone the web view keeps every navigation to itself; on the web it is
// an iframe): the web view hands them to the URL event listeners.
import { config } from '@/config';

import { type AppAddressKind, appAddressKind, type AppAddressRegistration } from './appAddresses';
import type { UrlListener } from './types';

const listeners = new Set<UrlListener>();

const registrations: AppAddressRegistration[] = [
  { address: config.BEYOND_ID_CALLBACK_URL, match: 'equals', kind: 'handedOver' },
  { address: `${config.BEYOND_ID_AUTH_CALLBACK_URL}#`, match: 'startsWith', kind: 'takenOver' },
];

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
