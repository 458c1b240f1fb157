/*
 * Creates a store that logs actions as they pass through its middleware, and offers a way to wait
 * for a state. A test dispatches, awaits the condition, then reads the log, which grows for as
 * long as the store lives.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { services as realServices } from '@/backend/services';
import type { Services } from '@/backend/services/types';
import { type Action, actionTypes, type AppDispatch, rootReducer, type RootState } from '@/core';

// A store without persistence that remembers every plain action dispatched,
// in order, for tests and benchmarks.
export function recordingStore(services: Services = realServices) {
  const actions: Action[] = [];
  // Sits after the thunk middleware, so thunks are run before reaching it and only what they
  // dispatch is logged. Logging precedes the reducer, so an action is kept even if reducing it
  // throws.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(
    rootReducer as never,
    applyMiddleware(withExtraArgument(services), record),
  ) as unknown as {
    getState: () => RootState;
    dispatch: AppDispatch;
    subscribe: (listener: () => void) => () => void;
  };
  // Lists the loading flags in dispatch order, for instance [true, false] for one complete
  // operation.
  const busyTrail = () =>
    actions.flatMap((action) =>
      action.type === actionTypes.SET_LOADING ? [action.payload.loading] : [],
    );
  const typesOf = () => actions.map((action) => action.type);
  return { store, actions, busyTrail, typesOf };
}

// Resolves once the state satisfies the condition.
export function whenState(
  store: { getState: () => RootState; subscribe: (listener: () => void) => () => void },
  condition: (state: RootState) => boolean,
): Promise<RootState> {
  return new Promise((resolve) => {
    // Checked first because subscribers hear only later dispatches; a condition already met would
    // otherwise wait for another one.
    if (condition(store.getState())) return resolve(store.getState());
    // There is no time limit: if the condition never holds, the promise stays pending.
    const unsubscribe = store.subscribe(() => {
      if (!condition(store.getState())) return;
      unsubscribe();
      resolve(store.getState());
    });
  });
}
