import type { Action, RootState } from '@/core';

// What the client's steps need of the store: the current state and a way to
// dispatch plain actions.
export type StoreAccess = {
  getState: () => RootState;
  dispatch: (action: Action) => unknown;
};
