/*
 * Replaces one setting per action and returns the same object for actions it does not know.
 * createAppStore wraps this reducer in persistence, so the slice is restored at the next launch.
 */
import { type Action, actionTypes } from '@/core/actionTypes';
import { initialSettings } from '@/core/state/initialState';
import type { SettingsState } from '@/core/state/types';

export function settingsReducer(
  state: SettingsState = initialSettings(),
  action: Action,
): SettingsState {
  switch (action.type) {
    case actionTypes.SET_ACCEPTED_USERS:
      // Appends without looking for duplicates: accepting "a" twice gives ["a", "a"], which the
      // includes test in chooseRootNavigator reads the same way.
      return {
        ...state,
        acceptedUsers: [...(state.acceptedUsers ?? []), action.payload],
      };
    case actionTypes.SET_SHOW_SCAN_INFO:
      return { ...state, showScanInfo: action.payload };
    case actionTypes.SET_SWIPE_ENABLED:
      return { ...state, swipeEnabled: action.payload };
    case actionTypes.SET_APP_RATE_RESPONSE:
      return { ...state, appRateResponse: action.payload };
    case actionTypes.SET_SHOW_BIOMETRICS_PERMISSION:
      return { ...state, showBiometricsPermission: action.payload };
    case actionTypes.SET_FIRST_TIME_OPEN:
      return { ...state, firstTimeOpen: action.payload };
    default:
      return state;
  }
}
