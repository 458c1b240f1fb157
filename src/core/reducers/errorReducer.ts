import { actionTypes, type Action } from '../actionTypes';
import { initialError } from '../state/initialState';
import type { ErrorState } from '../state/types';

export function errorReducer(state: ErrorState = initialError(), action: Action): ErrorState {
  switch (action.type) {
    case actionTypes.SET_ERROR_MESSAGE:
      return { ...state, error: action.payload.error };
    case actionTypes.SET_SHOW_OFFLINE:
      return { ...state, showOffline: action.payload };
    default:
      return state;
  }
}
