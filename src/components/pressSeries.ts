import { pressTiming } from '@/platform/pressTiming';

// Presses of the app's buttons, read as gestures: presses each within the gap
// of the one before form one series (a double or triple click). A screen
// takes a press only when it was shown before the press's series began, so
// the clicks that moved one step never press the next screen's buttons.
export type PressSeries = {
  // A press begins; gives the start of the series it belongs to.
  begin: () => number;
  // The start of the gesture a press without a press-in belongs to: the
  // running click series, if any, else the press itself.
  startNow: () => number;
  counts: (seriesStart: number, shownAt: number) => boolean;
  // When a press begun then would count on a screen shown at `shownAt`; a
  // time not after now means at once.
  settlesAt: (shownAt: number) => number;
  subscribe: (listener: () => void) => () => void;
  now: () => number;
};

export function createPressSeries(gapMs: number, now = () => Date.now()): PressSeries {
  let seriesStart = -Infinity;
  let last = -Infinity;
  const listeners = new Set<() => void>();
  return {
    now,
    begin() {
      const at = now();
      if (gapMs <= 0 || at - last > gapMs) seriesStart = at;
      last = at;
      listeners.forEach((listener) => listener());
      return seriesStart;
    },
    startNow: () => {
      const at = now();
      return gapMs > 0 && at - last <= gapMs ? seriesStart : at;
    },
    counts: (start, shownAt) => start >= shownAt,
    settlesAt: (shownAt) => (gapMs > 0 && seriesStart < shownAt ? last + gapMs + 1 : -Infinity),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const pressSeries = createPressSeries(pressTiming.seriesGapMs);
// A click that passed through a settling button still belongs to its gesture.
pressTiming.onPointerDown(() => pressSeries.begin());
