/*
 * Times maskText on one sample value for each row of a table and reports each row as a share of a
 * frame. The row without a mask type is listed as "(none)".
 */
import type { MaskType } from '@/shared/options/codeSets';
import { maskText } from '@/shared/textToolkit/maskText';

import { timePerCall } from './timePerCall';
import type { BenchResult } from './types';

const frameMs = 16.7;

// What a field holds at one keystroke, for each mask.
const typical: [MaskType | undefined, string, string][] = [
  ['phone', '(555) 123-456', 'nine digits, mid-typing'],
  ['phone', '5551234567', 'ten digits pasted'],
  ['zip', '021101234', 'nine digits'],
  ['amount', '$1,234.567', 'with symbols'],
  ['numeric', ' 12 345 ', 'with blanks'],
  ['name', "Mary-Ann O'Brien Zoë", 'with characters to drop'],
  ['email', 'dana.reyes+news@example.com', 'with a plus'],
  ['boxPods', '3', 'three boxes'],
  ['serialNumber', '12345678901', 'eleven digits'],
  ['date', 'Mar 04, 2024', 'picker text'],
  [undefined, 'A note with an emoji 😀 and more text', 'no mask'],
];

export async function run(): Promise<BenchResult[]> {
  return typical.map(([type, value, note]) => {
    // The default batch applies: 20,000 warm-up calls and seven timed batches, 160,000 calls for
    // each of the eleven rows. A median of 0.00167 ms would be 0.01 % of a frame.
    const perCallMs = timePerCall(() => maskText(value, type));
    return {
      name: `maskText ${type ?? '(none)'}`,
      perCallMs,
      frameBudgetPercent: (perCallMs / frameMs) * 100,
      note,
    };
  });
}
