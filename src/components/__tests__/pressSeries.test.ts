/*
 * Checks how presses are grouped into series by a gap in time, and which of them a newly shown
 * screen may take as its own. The clock is passed in as a function, so each test sets `now` before
 * it calls the series and no real time passes. `begin` gives a start, and `counts` compares it
 * with the moment the screen was shown.
 */
import { createPressSeries } from '@/components/pressSeries';

// Clicks at the given times (ms); the first moves to a screen shown at
// `shownAt`. Which later clicks does that screen take?
function taken(clicks: number[], shownAt: number, gapMs = 500) {
  let now = 0;
  const series = createPressSeries(gapMs, () => now);
  return clicks.map((at) => {
    now = at;
    return series.counts(series.begin(), shownAt);
  });
}

test.each([
  ['a double click at 0 ms', [0, 0], [true, false]],
  ['a double click at 150 ms', [0, 150], [true, false]],
  ['a double click at 400 ms', [0, 400], [true, false]],
  ['a triple click at 400 ms gaps', [0, 400, 800], [true, false, false]],
  ['a triple click at 250 ms gaps', [0, 250, 500], [true, false, false]],
  ['a second press after a pause', [0, 700], [true, true]],
  ['a press after a click series has ended', [0, 300, 900], [true, false, true]],
])('%s: only the first click moves a step', (_case, clicks, counts) => {
  // The first click is on the screen before; it counts there.
  const [first, ...rest] = taken(clicks, 1);
  // The first click was taken by the screen before, so `true` stands in for its result and the
  // others are compared as they came. For clicks at 0, 400 and 800 both later ones are refused:
  // the gap is measured from the click before, not from the start of the series.
  expect([true, ...rest]).toEqual(counts);
  expect(first).toBe(false);
});

test('a press that began before the screen was shown never counts on it', () => {
  let now = 100;
  const series = createPressSeries(0, () => now);
  const start = series.begin();
  now = 101;
  expect(series.counts(start, 100.5)).toBe(false);
  expect(series.counts(series.begin(), 100.5)).toBe(true);
});

// A series begun before the screen settles one millisecond past the gap after its last click: 300
// + 500 + 1 = 801. With nothing to wait for the answer is -Infinity, which lies before any time.
test.each([
  ['no press yet', [], 0, -Infinity],
  ['a series begun before the screen', [0, 300], 10, 801],
  ['a series begun on the screen', [20], 10, -Infinity],
])('settles: %s', (_case, clicks, shownAt, settlesAt) => {
  let now = 0;
  const series = createPressSeries(500, () => now);
  for (const at of clicks) {
    now = at;
    series.begin();
  }
  expect(series.settlesAt(shownAt)).toBe(settlesAt);
});

test('without a gap (a phone) every press is its own gesture', () => {
  let now = 5;
  const series = createPressSeries(0, () => now);
  series.begin();
  expect(series.settlesAt(6)).toBe(-Infinity);
  now = 5;
  // The press and the screen share the time 5, and it counts: a press is too early only when it
  // began strictly before the screen.
  expect(series.counts(series.begin(), 5)).toBe(true);
});

test('a press without a press-in during a click series belongs to that series', () => {
  let now = 0;
  const series = createPressSeries(500, () => now);
  series.begin();
  now = 400;
  // 400 is within 500 ms of the press at 0, so the start of that series is given. At 1000 the gap
  // has passed, and the press starts a series of its own.
  expect(series.startNow()).toBe(0);
  now = 1000;
  expect(series.startNow()).toBe(1000);
});
