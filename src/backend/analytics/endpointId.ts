/*
 * Provides the installation's analytics id, read from the key-value store or created when none is
 * found.
 */
import { keyValueStore } from '@/platform/keyValueStore';

import { randomId } from './randomId';

const storageKey = 'analyticsEndpointId';
let cached: Promise<string> | undefined;

// One analytics endpoint per installation, kept across restarts.
export function analyticsEndpointId(): Promise<string> {
  // Caching the promise rather than the string gives concurrent first callers the same id. If
  // saving fails, the new id still serves until the process ends.
  cached ??= (async () => {
    const stored = await keyValueStore.getItem(storageKey).catch(() => null);
    if (stored) return stored;
    const created = randomId();
    await keyValueStore.setItem(storageKey, created).catch(() => undefined);
    return created;
  })();
  return cached;
}
