import type { Services } from '@/backend/services/types';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

// Services whose calls never answer, so the root renders without the back end.
export const unansweredServices = {
  userService: new Proxy({}, { get: () => () => new Promise(() => undefined) }),
  biometricService: { biometricLogin: () => new Promise(() => undefined) },
} as unknown as Services;

export function storageWith(value: string | null): KeyValueStore {
  return {
    getItem: async () => value,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
}
