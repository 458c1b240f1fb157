import type { ReducedMotion } from './types';

const query = '(prefers-reduced-motion: reduce)';

function mediaQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(query)
    : null;
}

export const reducedMotion: ReducedMotion = {
  isEnabled: () => Promise.resolve(mediaQuery()?.matches ?? false),
  onChange: (listener) => {
    const list = mediaQuery();
    if (!list) return () => undefined;
    const changed = (event: MediaQueryListEvent) => listener(event.matches);
    list.addEventListener('change', changed);
    return () => list.removeEventListener('change', changed);
  },
};

export type * from './types';
