import type { PressTiming } from './types';

export type { PressTiming } from './types';

// A browser shows the next screen at once, under the pointer still clicking:
// a quick second click must not land on it. Longer than a double click.
export const pressTiming: PressTiming = {
  seriesGapMs: 500,
  onPointerDown: (listener) => {
    if (typeof document === 'undefined') return () => undefined;
    document.addEventListener('pointerdown', listener, true);
    return () => document.removeEventListener('pointerdown', listener, true);
  },
};
