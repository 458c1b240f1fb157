import { actionTypes, type Action } from '../actionTypes';
import { initialLoading } from '../state/initialState';
import type { LoadingState } from '../state/types';

export function loadingReducer(
  state: LoadingState = initialLoading(),
  action: Action,
): LoadingState {
  if (action.type !== actionTypes.SET_LOADING) return state;
  return { loading: action.payload.loading };
}
