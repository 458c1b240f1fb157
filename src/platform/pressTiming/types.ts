// How presses that follow each other quickly are read: as one gesture (a
// double or triple click) when each comes within `seriesGapMs` of the last.
export type PressTiming = {
  seriesGapMs: number;
  // Every press of the pointer anywhere, also where no button takes it (a
  // button that lets the pointer through while its screen settles).
  onPointerDown: (listener: () => void) => () => void;
};
