/*
 * Times getFormattedCurrency on an ordinary balance and on two strings of more than 80,000
 * characters, where the cost of a long input would show.
 */
import { getFormattedCurrency } from '@/shared/textToolkit/getFormattedCurrency';

import { timePerCall } from './timePerCall';
import type { BenchResult } from './types';

const frameMs = 16.7;

const cases: [string, string][] = [
  ['1234567.89', 'a balance'],
  ['1'.repeat(80000) + 'a', '80,000 digits and a letter'],
  ['1'.repeat(80000) + '.00', '80,000 digits and two decimals'],
];

export async function run(): Promise<BenchResult[]> {
  return cases.map(([amount, note]) => {
    // Batches of 200 instead of the default 20,000, because a call on the long strings handles far
    // more text.
    const perCallMs = timePerCall(() => getFormattedCurrency(amount), 200);
    return {
      name: 'getFormattedCurrency',
      perCallMs,
      frameBudgetPercent: (perCallMs / frameMs) * 100,
      note,
    };
  });
}
