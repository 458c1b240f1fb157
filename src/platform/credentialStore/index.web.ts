import { checkError } from './checkError';
import { drop, seal, unseal } from './sealedEntries.web';
import {
  simulatedBiometryType,
  simulatedBiometryUsable,
  simulatedCheck,
} from './simulatedCheck.web';
import type { CredentialStore, EntryKey, EntryProtection } from './types';

export type * from './types';

// The simulated phone's credential store: entries sealed in IndexedDB (see
// sealedEntries.web.ts); a protected entry opens only after the simulated
// biometric check. Where the browser offers no IndexedDB or WebCrypto (a page
// not served from a secure origin), entries live in memory for this run:
// never in plain storage.

const entryName = (key: EntryKey) =>
  key.kind === 'internet' ? `internet:${key.server}` : `generic:${key.service}`;

type Kept = { value: string; protection: string };
const inMemory = new Map<string, Kept>();
const sealable = () =>
  typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && Boolean(crypto.subtle);

async function keep(name: string, value: string, protection: EntryProtection): Promise<void> {
  if (sealable()) await seal(name, value, protection);
  else inMemory.set(name, { value, protection });
}

async function take(name: string): Promise<Kept | undefined> {
  return sealable() ? unseal(name) : inMemory.get(name);
}

export const credentialStore: CredentialStore = {
  write: async (entry) => {
    const name = entryName(entry);
    await keep(name, JSON.stringify([entry.username, entry.password]), entry.protection);
  },
  read: async (key) => {
    const kept = await take(entryName(key));
    if (!kept) return null;
    if (kept.protection === 'biometryWhenUnlocked') {
      const failure = simulatedCheck();
      if (failure) throw checkError(failure);
    }
    const [username, password] = JSON.parse(kept.value) as [string, string];
    return { username, password };
  },
  remove: async (key) => {
    const name = entryName(key);
    inMemory.delete(name);
    if (sealable()) await drop(name);
  },
  supportedBiometryType: async () => simulatedBiometryType(),
  canCheckWithBiometry: async () => simulatedBiometryUsable(),
};
