/*
 * Adapts React Native's AppState to the app's watcher at two levels of detail. `subscribe` folds
 * each status into active or background and reports only when that result changes, while
 * `subscribeEvents` passes on state changes and focus reports as they arrive.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppActivity, AppStateName, AppStateWatcher } from './types';

/**
 * Everything except 'background' counts as active, including 'inactive' and a missing status, so
 * active, inactive, active notifies no `subscribe` listener.
 */
const activityOf = (status: AppStateStatus | null | undefined): AppActivity =>
  status === 'background' ? 'background' : 'active';

const stateNames: readonly AppStateName[] = ['active', 'inactive', 'background'];

export const appState: AppStateWatcher = {
  current: () => activityOf(AppState.currentState),
  subscribe: (listener) => {
    let last = activityOf(AppState.currentState);
    const subscription = AppState.addEventListener('change', (status) => {
      const next = activityOf(status);
      if (next === last) return;
      last = next;
      listener(next);
    });
    return () => subscription.remove();
  },
  subscribeEvents: (listener) => {
    const changes = AppState.addEventListener('change', (status) => {
      // A status outside the three names finds no match and is dropped.
      const state = stateNames.find((name) => name === status);
      if (state) listener({ kind: 'change', state });
    });
    // Android only; iOS never sends it.
    const focus = AppState.addEventListener('focus', () => listener({ kind: 'focus' }));
    return () => {
      changes.remove();
      focus.remove();
    };
  },
};
