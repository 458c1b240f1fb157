// Where an identity pool's identity is kept between runs, as the services'
// own clients keep it: IndexedDB where the browser has it, else its
// localStorage, else memory only (the phone builds).
export type IdentityIdStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

const databaseName = 'aws:cognito-identity-ids';
const storeName = 'IdentityIds';

/**
 * The handlers must be attached in the same turn as the request is made, before its events can
 * fire.
 */
function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function indexedDbStore(factory: IDBFactory): IdentityIdStore {
  const open = () => {
    const request = factory.open(databaseName, 1);
    // Runs when the database is first created. The key path "id" has to match the { id, value }
    // records that setItem writes.
    request.onupgradeneeded = () => request.result.createObjectStore(storeName, { keyPath: 'id' });
    return settled(request);
  };
  const withStore = async <T>(
    mode: IDBTransactionMode,
    act: (store: IDBObjectStore) => IDBRequest<T>,
  ) => {
    const database = await open();
    try {
      // The await matters: without it, finally would call close() while the request is still
      // pending.
      return await settled(act(database.transaction(storeName, mode).objectStore(storeName)));
    } finally {
      database.close();
    }
  };
  return {
    getItem: async (key) => {
      // A failed read counts as nothing stored, so the caller goes on as on a first run. Failed
      // writes and removals do reject, and are left to the caller.
      const found = await withStore('readonly', (store) => store.get(key)).catch(() => undefined);
      return (found as { value?: string } | undefined)?.value ?? null;
    },
    setItem: async (key, value) => {
      await withStore('readwrite', (store) => store.put({ id: key, value }));
    },
    removeItem: async (key) => {
      await withStore('readwrite', (store) => store.delete(key));
    },
  };
}

/**
 * The async functions turn a synchronous throw from the storage, such as a full quota, into a
 * rejected promise.
 */
function webStorageStore(storage: Storage): IdentityIdStore {
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    removeItem: async (key) => storage.removeItem(key),
  };
}

/**
 * The map belongs to one store: each call starts empty, and two stores share nothing.
 */
export function memoryStore(): IdentityIdStore {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

export function defaultIdentityIdStore(): IdentityIdStore {
  const scope = globalThis as { indexedDB?: IDBFactory; localStorage?: Storage };
  if (scope.indexedDB) return indexedDbStore(scope.indexedDB);
  try {
    // Merely reading localStorage can throw in some browsers, so the test itself sits inside the
    // try.
    if (scope.localStorage) return webStorageStore(scope.localStorage);
  } catch {
    // a browser that refuses storage altogether
  }
  return memoryStore();
}
