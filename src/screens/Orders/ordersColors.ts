// The screen's orange and blue texts, dark enough to read on white and on the
// grey history rows (more than 4.5:1 on both).
export const ordersColors = {
  orange: 'rgb(200, 52, 32)',
  blue: 'rgb(42, 56, 150)',
} as const;
