import type { AppActivity, AppStateWatcher } from './types';

const activityNow = (): AppActivity =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';

export const appState: AppStateWatcher = {
  current: activityNow,
  subscribe: (listener) => {
    if (typeof document === 'undefined') return () => undefined;
    let last = activityNow();
    const onChange = () => {
      const next = activityNow();
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
