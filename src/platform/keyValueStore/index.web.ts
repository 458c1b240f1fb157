import type { KeyValueStore } from './types';

// localStorage can throw (private browsing, quota); a failed write is not fatal.
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  setItem: async (key, value) => {
    try {
      window.localStorage.setItem(key, value);
    } catch {
      // nothing to do: the setting lives on in memory for this run
    }
  },
  removeItem: async (key) => {
    try {
      window.localStorage.removeItem(key);
    } catch {
      // ignore
    }
  },
};
