/*
 * Gives components dispatch and select hooks typed for this store, plus one hook that both reads
 * and sets the online flag.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actionTypes } from './actionTypes';
import type { RootState } from './state/types';
import type { AppDispatch } from './store/types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export function useNetworkState() {
  const isOnline = useAppSelector((state) => state.networkStateReducer.isOnline);
  const dispatch = useAppDispatch();
  // The setter stays the same function while dispatch does, so listing it in an effect's
  // dependencies does not rerun the effect on every render.
  const setNetworkState = useCallback(
    (online: boolean) =>
      dispatch({ type: actionTypes.SET_NETWORK_STATE, payload: { isOnline: online } }),
    [dispatch],
  );
  return { isOnline, setNetworkState };
}
