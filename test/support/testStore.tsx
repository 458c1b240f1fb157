import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import type { Services } from '@/backend/services/types';
import type { Action } from '@/core/actionTypes';
import type { RootState } from '@/core/state/types';
import { rootReducer } from '@/core/store/createAppStore';
import type { AppDispatch } from '@/core/store/types';

// Only the parts a test names: records are merged at any depth, while arrays
// and other values replace what the initial state holds.
export type DeepOverrides<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]?: DeepOverrides<T[K]> }
    : T;

export type StoreOverrides = DeepOverrides<RootState>;

// The services a test gives, each with only the calls it needs.
export type TestServices = { [K in keyof Services]?: Partial<Services[K]> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

function merged(base: unknown, changes: unknown): unknown {
  if (!isRecord(base) || !isRecord(changes)) return changes === undefined ? base : changes;
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(changes)) result[key] = merged(base[key], value);
  return result;
}

// The initial state with the given changes, at any depth.
export function stateWith(overrides: StoreOverrides = {}): RootState {
  const initial = rootReducer(undefined, { type: '@@INIT' } as unknown as Action) as RootState;
  return merged(initial, overrides) as RootState;
}

// A real store (not persisted) from that state; operations get the services
// given (by default, none answers).
export function makeStore(overrides: StoreOverrides = {}, withServices: TestServices = {}) {
  const services = { userService: {}, biometricService: {}, ...withServices } as Services;
  const store = createStore(
    rootReducer as never,
    stateWith(overrides) as never,
    applyMiddleware(withExtraArgument(services)),
  );
  return store as unknown as Store<RootState, Action> & { dispatch: AppDispatch };
}

export type TestStore = ReturnType<typeof makeStore>;

// Signed in with the home summary already stored, so Home loads nothing.
export const signedIn = {
  userServiceReducer: { userSession: { access_token: 'token', id: 'u1' }, homePageLoading: false },
  settingsReducer: { acceptedUsers: ['u1'] },
} satisfies StoreOverrides;

/**
 * The default is evaluated on each call, so renders without a given store do not share state.
 */
export function renderWithStore(element: ReactElement, store: TestStore = makeStore()) {
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    ...view,
    store,
    // Wraps the new element in the same store, since the plain rerender would drop the provider
    // and state would be out of reach.
    rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}
