/*
 * Keeps the error text, the offline flag and the mark that the back end ended the session; that
 * mark outlives everything but the next LOGIN, and unrelated actions return the same state object.
 */
import { type Action, actionTypes } from '@/core/actionTypes';
import { initialError } from '@/core/state/initialState';
import type { ErrorState } from '@/core/state/types';

export function errorReducer(state: ErrorState = initialError(), action: Action): ErrorState {
  switch (action.type) {
    case actionTypes.SET_ERROR_MESSAGE:
      return { ...state, error: action.payload.error };
    case actionTypes.SET_SHOW_OFFLINE:
      return { ...state, showOffline: action.payload };
    case actionTypes.SESSION_ENDED:
      return { ...state, sessionEnded: true };
    case actionTypes.LOGIN:
      return { ...state, sessionEnded: false };
    default:
      return state;
  }
}
