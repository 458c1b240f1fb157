import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { Services } from '@/backend';
import type { Action } from '@/core/actionTypes';
import type { RootState } from '@/core/state/types';

export type AppDispatch = ThunkDispatch<RootState, Services, Action>;

// An operation: run by the store with (dispatch, getState, services).
export type AppThunk<R = void> = ThunkAction<R, RootState, Services, Action>;

export type GetState = () => RootState;
