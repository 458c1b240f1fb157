// Paging arithmetic of the carousel; run on the UI thread as well as in React.
// Worklets capture what they use when they are made: helpers come first.

const momentumSeconds = 0.2;

export function positiveModulo(value: number, by: number): number {
  'worklet';
  return ((value % by) + by) % by;
}

// The place a page takes, in pages from the middle: each page wraps around so
// that it is never more than half the ring away, which makes the ring endless.
export function pageOffset(page: number, pageCount: number, position: number): number {
  'worklet';
  const half = pageCount / 2;
  return positiveModulo(page - position + half, pageCount) - half;
}

// The page a gesture comes to rest on: its momentum carries it on a little
// (a fast swipe glides past several pages), then it snaps to the nearest.
export function restingPage(position: number, velocityInPages: number): number {
  'worklet';
  return Math.round(position - velocityInPages * momentumSeconds);
}

// Fewer than three slides are repeated, so both neighbours of the middle
// always exist.
export function ringOf<Item>(items: readonly Item[]): Item[] {
  if (items.length === 0) return [];
  const ring = [...items];
  while (ring.length < 3) ring.push(...items);
  return ring;
}

// Pages drawn: the one in the middle, the two in view at its sides, and
// theirs, so that a glide always brings in a page that is already there.
export function isMounted(page: number, middle: number, pageCount: number): boolean {
  return Math.abs(pageOffset(page, pageCount, middle)) <= 2;
}
