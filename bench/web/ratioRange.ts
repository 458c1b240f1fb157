// How far apart the product's and the bare app's times are, from visits made
// in pairs: the median of the pairs' ratios, the middle half of them (an
// interval) and the extremes. A figure whose middle half spans more than
// `widest` of its median is too scattered to be told from noise.

export type RatioRange = {
  median: number;
  low: number;
  high: number;
  min: number;
  max: number;
  tooWide: boolean;
};

// The value below which a share q of the sorted values lie, between
// neighbours.
export function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

export function ratioRange(
  product: readonly number[],
  bare: readonly number[],
  widest = 0.1,
): RatioRange {
  if (product.length === 0 || product.length !== bare.length) {
    throw new Error('ratios need pairs: as many product times as bare ones, at least one');
  }
  const ratios = product
    .map((time, pair) => time / bare[pair])
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
  if (ratios.length === 0) {
    return { median: NaN, low: NaN, high: NaN, min: NaN, max: NaN, tooWide: true };
  }
  const median = quantile(ratios, 0.5);
  const low = quantile(ratios, 0.25);
  const high = quantile(ratios, 0.75);
  return {
    median,
    low,
    high,
    min: ratios[0],
    max: ratios[ratios.length - 1],
    tooWide: (high - low) / median > widest,
  };
}
