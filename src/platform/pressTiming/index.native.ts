import type { PressTiming } from './types';

export type { PressTiming } from './types';

// The phone's screen transition already takes no touches while it runs.
export const pressTiming: PressTiming = {
  seriesGapMs: 0,
  onPointerDown: () => () => undefined,
};
