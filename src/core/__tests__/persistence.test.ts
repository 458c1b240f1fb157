/*
 * Checks how the settings slice is saved to a key-value store and restored when the app store is
 * created. The tests put a record into an in-memory storage, create the store, wait for the
 * persistor to finish and then look at the state or at the saved text. Those that depend on timing
 * switch to fake timers before creating the store, so that its timers are fake too.
 */
import type { Services } from '@/backend/services/types';
import { createAppStore, persistKey } from '@/core/store/createAppStore';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

/**
 * The tests dispatch only plain actions, so no service is needed.
 */
const services = {} as Services;

function memoryStorage(
  initial: Record<string, string> = {},
): KeyValueStore & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    // An absent key answers null, as on a first start.
    getItem: async (key) => data[key] ?? null,
    setItem: async (key, value) => {
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
  };
}

/**
 * Encodes twice, as redux-persist does: each setting on its own, then the whole record. {
 * firstTimeOpen: false } becomes {"firstTimeOpen":"false"}.
 */
const stored = (value: object) =>
  JSON.stringify(Object.fromEntries(Object.entries(value).map(([k, v]) => [k, JSON.stringify(v)])));

async function restored(persistor: ReturnType<typeof createAppStore>['persistor']) {
  await new Promise<void>((resolve) => {
    // The restore may already be over, and a subscription would then wait for a change that never
    // comes.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

describe('settings persistence', () => {
  test('restores the settings from the key "root"', async () => {
    const storage = memoryStorage({
      [persistKey]: stored({ acceptedUsers: ['u1'], firstTimeOpen: false, swipeEnabled: true }),
    });
    const { store, persistor } = createAppStore(services, { storage });
    await restored(persistor);
    const state = store.getState();
    expect(state.settingsReducer).toMatchObject({
      acceptedUsers: ['u1'],
      firstTimeOpen: false,
      swipeEnabled: true,
    });
    expect(state.userServiceReducer.userSession).toEqual({});
  });

  // A text where a list belongs and a number as the rating response give way to the initial
  // values, while the valid showScanInfo is kept. The session is not a setting and is dropped.
  test('a damaged stored record restores only the known settings of the right kind', async () => {
    const storage = memoryStorage({
      [persistKey]: stored({
        acceptedUsers: 'u1',
        showScanInfo: false,
        appRateResponse: 7,
        userSession: { access_token: 'stale' },
      }),
    });
    const { store, persistor } = createAppStore(services, { storage });
    await restored(persistor);
    const settings = store.getState().settingsReducer as unknown as Record<string, unknown>;
    expect(settings).toMatchObject({
      acceptedUsers: [],
      showScanInfo: false,
      appRateResponse: null,
    });
    expect(settings.userSession).toBeUndefined();
  });

  test('saves the settings slice after a change, and nothing else', async () => {
    jest.useFakeTimers();
    const storage = memoryStorage();
    const { store, persistor } = createAppStore(services, { storage });
    await jest.runOnlyPendingTimersAsync();
    await restored(persistor);
    store.dispatch({ type: 'SET_ACCEPTED_USERS', payload: 'u9' });
    store.dispatch({ type: 'LOGIN', payload: { access_token: 'secret', id: 'u9' } });
    // Saving is spread over timers, so they are run first; flush then writes whatever is still
    // pending.
    await jest.runAllTimersAsync();
    await persistor.flush();
    const saved = JSON.parse(storage.data[persistKey]);
    // _persist is the library's own bookkeeping entry and is left out.
    expect(
      Object.keys(saved)
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual([
      'acceptedUsers',
      'appRateResponse',
      'firstTimeOpen',
      'showBiometricsPermission',
      'showScanInfo',
      'swipeEnabled',
    ]);
    // The second parse undoes the separate encoding of each setting.
    expect(JSON.parse(saved.acceptedUsers)).toEqual(['u9']);
    expect(storage.data[persistKey]).not.toContain('secret');
    jest.useRealTimers();
  });

  test('a restore that never answers opens the gate after 6000 ms with the initial settings', async () => {
    jest.useFakeTimers();
    const storage: KeyValueStore = {
      getItem: () => new Promise<string | null>(() => undefined),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { store, persistor } = createAppStore(services, { storage });
    // The checks at 5900 and 6100 ms enclose the limit without depending on the exact tick.
    await jest.advanceTimersByTimeAsync(5900);
    expect(persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().settingsReducer.acceptedUsers).toEqual([]);
    jest.useRealTimers();
  });

  test('a read that answers in time leaves no timer running', async () => {
    jest.useFakeTimers();
    const { persistor } = createAppStore(services, { storage: memoryStorage() });
    // Advancing by zero lets the promise callbacks run without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  test('an unreadable stored value leaves the initial settings', async () => {
    const storage = memoryStorage({ [persistKey]: '{not json' });
    const { store, persistor } = createAppStore(services, { storage });
    // Getting past this line already shows that a failed parse still opens the gate.
    await restored(persistor);
    expect(store.getState().settingsReducer.firstTimeOpen).toBe(true);
  });
});
