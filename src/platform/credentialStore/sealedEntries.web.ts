// Entries kept in IndexedDB, each sealed with AES-GCM under one key that
// WebCrypto created non-extractable: page scripts can use the key but never
// read it, and nothing in plain storage (or in a copy of the database) shows a
// secret. The entry's name and its protection are bound in as additional
// data: sealed values cannot be swapped between entries, and an edited
// `protection` (to skip the biometric check) no longer opens.

// `bound` 2: name and protection in the additional data. Records sealed
// before (no `bound`) had the name only; their protection field is not
// trusted and they read as protected until they are written again.
type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer; protection: string; bound?: 2 };

const strictestProtection = 'biometryWhenUnlocked';

const databaseName = 'quillon-credential-store';
const keyStore = 'keys';
const entryStore = 'entries';
const sealingKeyName = 'sealing-key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(databaseName, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(keyStore);
      open.result.createObjectStore(entryStore);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB cannot open'));
  });
}

let database: Promise<IDBDatabase> | null = null;
const db = () => {
  database ??= openDatabase().catch((error: unknown) => {
    database = null;
    throw error;
  });
  return database;
};

async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await db()).transaction(name, mode).objectStore(name);
}

let sealingKey: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const found = await request<CryptoKey | undefined>(
    (await store(keyStore, 'readonly')).get(sealingKeyName),
  );
  if (found) return found;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // `add` fails when another tab stored its key first; that key wins.
  try {
    await request((await store(keyStore, 'readwrite')).add(created, sealingKeyName));
    return created;
  } catch {
    const winner = await request<CryptoKey | undefined>(
      (await store(keyStore, 'readonly')).get(sealingKeyName),
    );
    if (!winner) throw new Error('no sealing key');
    return winner;
  }
}

const key = () => {
  sealingKey ??= loadOrCreateKey().catch((error: unknown) => {
    sealingKey = null;
    throw error;
  });
  return sealingKey;
};

const encoder = new TextEncoder();

const boundData = (name: string, protection: string) =>
  encoder.encode(JSON.stringify([name, protection]));

export async function seal(name: string, value: string, protection: string): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: boundData(name, protection) },
    await key(),
    encoder.encode(value),
  );
  const sealed: Sealed = { iv, data, protection, bound: 2 };
  await request((await store(entryStore, 'readwrite')).put(sealed, name));
}

export type Unsealed = { value: string; protection: string };

// undefined when absent; an entry that no longer opens (its key is gone) is dropped.
export async function unseal(name: string): Promise<Unsealed | undefined> {
  const sealed = await request<Sealed | undefined>((await store(entryStore, 'readonly')).get(name));
  if (!sealed) return undefined;
  const bound = sealed.bound === 2 && typeof sealed.protection === 'string';
  try {
    const plain = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: sealed.iv,
        additionalData: bound ? boundData(name, sealed.protection) : encoder.encode(name),
      },
      await key(),
      sealed.data,
    );
    const protection = bound ? sealed.protection : strictestProtection;
    return { value: new TextDecoder().decode(plain), protection };
  } catch {
    await drop(name);
    return undefined;
  }
}

export async function drop(name: string): Promise<void> {
  await request((await store(entryStore, 'readwrite')).delete(name));
}
