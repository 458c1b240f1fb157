/*
 * Checks the grouping of digits in two ways. Short random texts are compared with a simple
 * reference pattern, which is too slow for long ones. Long texts are checked by the properties of
 * the result instead, and a few fixed cases name the expected text outright.
 */
import * as fc from 'fast-check';

import { getFormattedCurrency } from './getFormattedCurrency';

// The plain look-ahead pattern: the meaning to keep, too slow for long runs.
const byLookAhead = (text: string) =>
  text.replace(/\d+(?=\.|$)/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));

/**
 * The costly input for a look-ahead pattern: a run that must stay ungrouped because a letter
 * follows it.
 */
const longRunAndLetter = '1'.repeat(80000) + 'a';

/**
 * Mixes characters that matter to the grouping, arbitrary characters, and number texts, which may
 * hold an exponent or be "NaN".
 */
const shortText = fc.oneof(
  fc.string({
    unit: fc.constantFrom('0', '1', '9', '.', ',', 'a', 'e', '+', '-', ' '),
    maxLength: 40,
  }),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.double().map(String),
);

// Digit runs of up to 100,000 digits between the characters that end them or not.
const longText = fc
  .array(
    fc.tuple(
      fc.stringMatching(/^\d{1,7}$/),
      fc.nat({ max: 15000 }),
      fc.constantFrom('.', 'a', ' ', '-', '.5', ''),
    ),
    { maxLength: 4 },
  )
  .map((parts) => parts.map(([digits, times, after]) => digits.repeat(times) + after).join(''));

test('short texts come out as the look-ahead pattern gives them', () => {
  fc.assert(
    fc.property(shortText, (text) => {
      expect(getFormattedCurrency(text)).toBe(byLookAhead(text));
    }),
    { numRuns: 3000 },
  );
});

test('long runs: separators only in the runs that end the integer part, three digits apart', () => {
  fc.assert(
    fc.property(longText, (text) => {
      const shown = getFormattedCurrency(text);
      // The generated texts hold no commas, so removing them from the result must give the input
      // back exactly.
      expect(shown.replaceAll(',', '')).toBe(text);
      for (const match of shown.matchAll(/[\d,]+/g)) {
        const end = match.index + match[0].length;
        // A run is grouped only at the end of the text or before ".". With "1234x5678.90" the
        // first run ends at "x" and must hold no comma, the second becomes "5,678".
        const endsIntegerPart = end === shown.length || shown[end] === '.';
        expect(
          endsIntegerPart ? /^\d{1,3}(,\d{3})*$/.test(match[0]) : !match[0].includes(','),
        ).toBe(true);
      }
    }),
    { numRuns: 200, examples: [[longRunAndLetter], [longRunAndLetter.slice(0, -1) + '.00']] },
  );
});

test.each([
  ['80,000 digits and a letter stay as they are', longRunAndLetter, longRunAndLetter],
  ['a run before "." is grouped, the one after a letter is not', '1234x5678.90', '1234x5,678.90'],
  ['a number', 1234567.5, '1,234,567.5'],
])('%s', (_name, amount, expected) => {
  expect(getFormattedCurrency(amount)).toBe(expected);
});
