/*
 * Makes real stores from the root reducer with chosen slices altered, and renders elements inside
 * a provider for them. Overrides such as the signed-in set go into the store first, and the store
 * then goes to the render helper, so a test can dispatch to it and see the element respond.
 */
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

const services = { userService: {}, biometricService: {} } as unknown as Services;

/**
 * Slices and their fields are both optional, so a test names only what differs from the initial
 * state.
 */
type Overrides = {
  [K in keyof RootState]?: Partial<RootState[K]>;
};

// A real store (not persisted) with some slices changed; operations get the
// services given (by default, none answers).
export function makeStore(overrides: Overrides = {}, withServices: Services = services) {
  const initial = rootReducer(undefined, { type: '@@INIT' } as unknown as Action) as RootState;
  // A copy, so replacing slices leaves the reducer's initial state untouched for other stores. The
  // merge is one level deep: giving userSession replaces that whole object, while the slice's
  // other fields stay.
  const state = { ...initial } as Record<string, unknown>;
  for (const [slice, values] of Object.entries(overrides)) {
    state[slice] = { ...(initial as Record<string, object>)[slice], ...values };
  }
  const store = createStore(
    rootReducer as never,
    state as never,
    applyMiddleware(withExtraArgument(withServices)),
  );
  return store as unknown as Store<RootState, Action> & { dispatch: AppDispatch };
}

export type TestStore = ReturnType<typeof makeStore>;

// Signed in with the home summary already stored, so Home loads nothing.
export const signedIn = {
  userServiceReducer: { userSession: { access_token: 'token', id: 'u1' }, homePageLoading: false },
  settingsReducer: { acceptedUsers: ['u1'] },
} satisfies Overrides;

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
