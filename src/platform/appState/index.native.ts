import { AppState, type AppStateStatus } from 'react-native';

import type { AppActivity, AppStateWatcher } from './types';

const activityOf = (status: AppStateStatus | null | undefined): AppActivity =>
  status === 'background' ? 'background' : 'active';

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
};
