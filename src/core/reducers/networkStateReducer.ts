import { actionTypes, type Action } from '../actionTypes';
import { initialNetwork } from '../state/initialState';
import type { NetworkState } from '../state/types';

export function networkStateReducer(
  state: NetworkState = initialNetwork(),
  action: Action,
): NetworkState {
  if (action.type !== actionTypes.SET_NETWORK_STATE) return state;
  return { isOnline: action.payload.isOnline };
}
