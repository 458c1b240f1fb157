import { performance } from 'node:perf_hooks';

// Median of several timed batches, after a warm-up, in milliseconds per call.
export function timePerCall(fn: () => unknown, batch = 20000, rounds = 7): number {
  for (let i = 0; i < batch; i += 1) fn();
  const samples: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    for (let i = 0; i < batch; i += 1) fn();
    samples.push((performance.now() - start) / batch);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}
