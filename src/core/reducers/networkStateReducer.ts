/*
 * Holds the online flag, replaced outright by SET_NETWORK_STATE; other actions return the same
 * object, so the slice compares as unchanged.
 */
import { type Action, actionTypes } from '@/core/actionTypes';
import { initialNetwork } from '@/core/state/initialState';
import type { NetworkState } from '@/core/state/types';

export function networkStateReducer(
  state: NetworkState = initialNetwork(),
  action: Action,
): NetworkState {
  if (action.type !== actionTypes.SET_NETWORK_STATE) return state;
  return { isOnline: action.payload.isOnline };
}
