// How presses that follow each other quickly are read: as one gesture (a
// double or triple click) when each comes within `seriesGapMs` of the last.
export type PressTiming = { seriesGapMs: number };
