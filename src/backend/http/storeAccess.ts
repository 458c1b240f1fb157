import type { Action } from '../../core/actionTypes';
import type { RootState } from '../../core/state/types';

// What the client's steps need of the store: the current state and a way to
// dispatch plain actions.
export type StoreAccess = {
  getState: () => RootState;
  dispatch: (action: Action) => unknown;
};
