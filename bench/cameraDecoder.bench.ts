import { performance } from 'node:perf_hooks';

import { imageDataOf, nodeFrameDecoder } from '@test/support/nodeFrameDecoder';

import { type LabelCode, labelFrames, pdmLabel } from '../scripts/labelVideo/labelVideo';
import type { BenchResult } from './types';

// What the web scanner pays for each camera frame it reads (720 × 1280, as a
// phone's back camera held upright gives): the WebAssembly decoder on the
// frame's pixels, the page's own thread waiting for it. The scanner reads a
// frame at most every 100 ms.
const readGapMs = 100;
const rounds = 15;

const cases: [string, LabelCode | null][] = [
  ['no code in view', null],
  ['device label, Code 128', pdmLabel('48291340517')],
  [
    'device label, Data Matrix',
    { symbology: 'datamatrix', text: '0100812345678905\u001d21482913-40517' },
  ],
  ['QR code', { symbology: 'qrcode', text: 'https://quillon.example/help' }],
];

async function medianMs(run: () => Promise<unknown>): Promise<number> {
  await run();
  const samples: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

export async function run(): Promise<BenchResult[]> {
  const decoder = await nodeFrameDecoder();
  const results: BenchResult[] = [];
  for (const [name, code] of cases) {
    const [frame] = await labelFrames(code);
    const image = imageDataOf(frame);
    const found = await decoder.decode(image);
    const read = code ? found.some((item) => item.data === code.text) : found.length === 0;
    const perCallMs = await medianMs(() => decoder.decode(image));
    results.push({
      name: `decode a camera frame: ${name}`,
      perCallMs,
      note: `${read ? 'read' : 'NOT READ'}; ${((perCallMs / readGapMs) * 100).toFixed(0)} % of the page's time at one frame per ${readGapMs} ms`,
    });
  }
  return results;
}
