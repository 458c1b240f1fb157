/*
 * Creates the operations that callers hand to the store's dispatch. Calling a creator changes
 * nothing by itself: it returns a thunk, and the action goes out when that thunk is dispatched.
 * The plain creators share one helper, while logout has its own thunk because it also deals with
 * the platform. The action is the thunk's result in both cases.
 */
import { backgroundTimer } from '@/platform/backgroundTimer';
import { getOsRules } from '@/platform/device';

import { type Action, actionTypes } from './actionTypes';
import type { ReOrderDetails, UserSession } from './state/types';
import type { AppThunk } from './store/types';

// Each plain creator returns an operation that dispatches exactly one action.
const dispatching =
  (action: Action): AppThunk<Action> =>
  (dispatch) =>
    dispatch(action);

export const setLoading = (loading: boolean) =>
  dispatching({ type: actionTypes.SET_LOADING, payload: { loading } });
export const setShowOffline = (show: boolean) =>
  dispatching({ type: actionTypes.SET_SHOW_OFFLINE, payload: show });
/**
 * Adds one id per call. The reducer appends without looking for duplicates, so accepting 'u1'
 * twice stores it twice.
 */
export const setAcceptedUsers = (userId: string) =>
  dispatching({ type: actionTypes.SET_ACCEPTED_USERS, payload: userId });
export const setShowScanInfo = (show: boolean) =>
  dispatching({ type: actionTypes.SET_SHOW_SCAN_INFO, payload: show });
export const setSwipeEnabled = (enabled: boolean) =>
  dispatching({ type: actionTypes.SET_SWIPE_ENABLED, payload: enabled });
export const setAppRateResponse = (response: string) =>
  dispatching({ type: actionTypes.SET_APP_RATE_RESPONSE, payload: response });
export const setShowBiometricsPermission = (show: boolean) =>
  dispatching({ type: actionTypes.SET_SHOW_BIOMETRICS_PERMISSION, payload: show });
export const setFirstTimeOpen = (firstTime: boolean) =>
  dispatching({ type: actionTypes.SET_FIRST_TIME_OPEN, payload: firstTime });
/**
 * Without an argument this sends false, which lifts the temporary block on biometric login. Pass
 * true to set it.
 */
export const setIsBiometricsLoginTempDisabled = (disabled = false) =>
  dispatching({ type: actionTypes.BIOMETRICS_LOGIN_FAILED, payload: disabled });
/**
 * The reducer stores the session as unexpired, whatever sessionExpired says in the argument.
 */
export const login = (session: UserSession) =>
  dispatching({ type: actionTypes.LOGIN, payload: session });
/**
 * The argument is dropped, so this can be used where a callback receives a value.
 */
export const resetReOrderDetails = (_ignored?: unknown) =>
  dispatching({ type: actionTypes.RESET_REORDER_DETAILS });
/**
 * Fields left out keep their current values, so a form can send only what changed.
 */
export const setReOrderStep1Details = (fields: Partial<ReOrderDetails>) =>
  dispatching({ type: actionTypes.SET_REORDER_STEP_1_DETAILS, payload: fields });
export const resetPhysicianDetails = () =>
  dispatching({ type: actionTypes.RESET_PHYSICIAN_DETAILS });

// Sign-out lets go of the session timer's iOS background task; the pending timer stays armed.
export const logout = (): AppThunk<Action> => (dispatch) => {
  if (getOsRules() === 'ios') backgroundTimer.endBackgroundTask();
  // Clears the user slice only; settings, accepted users, errors and the loading flag outlive the
  // sign-out.
  return dispatch({ type: actionTypes.LOGOUT });
};
