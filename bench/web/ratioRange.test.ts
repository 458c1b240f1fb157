/*
 * Checks how quantile interpolates, how ratioRange judges scatter, and what it does with missing
 * times and lists of unequal length.
 */
import { quantile, ratioRange } from './ratioRange';

// Between neighbours the value is interpolated: for [10, 20] at 0.25 the position is 0.25, so 10 +
// 10 × 0.25 = 12.5.
test.each([
  [[1, 2, 3, 4, 5], 0.5, 3],
  [[1, 2, 3, 4], 0.5, 2.5],
  [[1, 2, 3, 4, 5], 0.25, 2],
  [[10, 20], 0.25, 12.5],
  [[7], 0.75, 7],
])('quantile of %p at %p is %p', (sorted, q, expected) => {
  expect(quantile(sorted, q)).toBeCloseTo(expected);
});

// The first case spans 0.05 / 1.12, about 0.04, within the limit of 0.1; the second spans 0.26 /
// 1.18, about 0.22, beyond it.
test.each([
  [
    'steady pairs',
    [110, 120, 105, 115, 112],
    [100, 100, 100, 100, 100],
    { median: 1.12, low: 1.1, high: 1.15, min: 1.05, max: 1.2, tooWide: false },
  ],
  [
    'pairs a loaded machine scattered',
    [104, 150, 90, 118, 130],
    [100, 100, 100, 100, 100],
    { median: 1.18, low: 1.04, high: 1.3, min: 0.9, max: 1.5, tooWide: true },
  ],
  [
    // Each pair's own ratio: a slow pair slows both apps alike.
    'pairs slow together',
    [110, 220, 330],
    [100, 200, 300],
    { median: 1.1, low: 1.1, high: 1.1, min: 1.1, max: 1.1, tooWide: false },
  ],
])('%s', (_case, product, bare, expected) => {
  const range = ratioRange(product, bare);
  for (const [key, value] of Object.entries(expected)) {
    if (typeof value === 'number') expect(range[key as 'median']).toBeCloseTo(value);
    else expect(range.tooWide).toBe(value);
  }
});

test('a pair without a time counts as no figure; no figure at all is too wide to trust', () => {
  // The NaN pair is dropped, leaving 1.1 and 1.2, whose midpoint is 1.15.
  expect(ratioRange([110, NaN, 120], [100, 100, 100]).median).toBeCloseTo(1.15);
  expect(ratioRange([NaN], [100]).tooWide).toBe(true);
  expect(() => ratioRange([1, 2], [1])).toThrow('pairs');
});
