/*
 * Holds a single loading flag that SET_LOADING replaces outright; for other actions the same
 * object comes back, so subscribers see no change.
 */
import { type Action, actionTypes } from '@/core/actionTypes';
import { initialLoading } from '@/core/state/initialState';
import type { LoadingState } from '@/core/state/types';

export function loadingReducer(
  state: LoadingState = initialLoading(),
  action: Action,
): LoadingState {
  if (action.type !== actionTypes.SET_LOADING) return state;
  return { loading: action.payload.loading };
}
