/*
 * Pins down what maskText shows for each kind of field, first with exact input and output pairs,
 * then with random text from fast-check. The phone block also feeds the mask its own output, as a
 * field does while someone types. The later blocks check that empty input passes through unchanged
 * and that cutting or filtering never leaves half of a surrogate pair.
 */
import * as fc from 'fast-check';

import { type MaskType, maskTypes } from '@/shared/options';

import { maskText } from './maskText';

describe('phone', () => {
  // What the field shows after each digit typed into what it showed before.
  test('typing digit by digit', () => {
    const shown: string[] = [];
    let field = '';
    for (const digit of '5551234567') {
      // Each result becomes the next input, so the mask must cope with its own brackets and
      // hyphen. At nine digits it gives "(555) 123-456"; adding "7" makes ten digits, which
      // maskPhone returns untouched, already in full form.
      field = maskText(field + digit, 'phone');
      shown.push(field);
    }
    expect(shown).toEqual([
      '5',
      '(55',
      '(555',
      '(555) 1',
      '(555) 12',
      '(555) 123',
      '(555) 123-4',
      '(555) 123-45',
      '(555) 123-456',
      '(555) 123-4567',
    ]);
    expect(field).toHaveLength(14);
  });

  // Ten bare digits stay bare because maskPhone stops formatting at ten. "(555) 123-" holds six
  // digits and the hyphen only comes with the seventh, so it shrinks to "(555) 123" and deleting
  // is not undone by the mask.
  test.each([
    ['one digit', '7', '7'],
    ['three digits', '555', '(555'],
    ['seven digits', '5551234', '(555) 123-4'],
    ['ten digits pasted', '5551234567', '5551234567'],
    ['eleven digits kept as typed', '(555) 123-45678', '(555) 123-45678'],
    ['blanks and letters dropped', ' 55a5 1 ', '(555) 1'],
    ['deleting back over the hyphen', '(555) 123-', '(555) 123'],
    ['a number', 5551234, '(555) 123-4'],
  ])('%s', (_name, value, expected) => {
    expect(maskText(value, 'phone')).toBe(expected);
  });
});

// For boxPods, "9+" is not a finite number and "-1" is not positive, so both come back as given,
// while 2 gives 2 * 10 = 20 pods. The serial number rows count without outer blanks: nine
// characters get the prefix with their blanks kept, eleven are trimmed and split after the sixth.
test.each<[string, MaskType | undefined, string | number, string | number]>([
  ['zip, five digits', 'zip', '02110', '02110'],
  ['zip, six digits', 'zip', '021101', '02110-1'],
  ['zip, ten digits', 'zip', '0211012345', '02110-12345'],
  ['zip, letters dropped', 'zip', '02a1b10-1234', '02110-1234'],
  ['amount, several dots', 'amount', '1.2.3', '1.23'],
  ['amount, dollar and comma', 'amount', '$1,234.50', '1234.50'],
  ['amount, any number of decimals', 'amount', '3.14159', '3.14159'],
  ['numeric', 'numeric', ' 12ab3 ', '123'],
  ['name, apostrophe kept and accent dropped', 'name', "O'Brien Zoë", "O'Brien Zo"],
  ['name, a curly apostrophe becomes a straight one', 'name', 'O\u2019Connor', "O'Connor"],
  ['name, other punctuation dropped', 'name', 'Smith, Jr.', 'Smith Jr'],
  ['name, blanks kept', 'name', ' Mary  Ann ', ' Mary  Ann '],
  ['name, hyphen and underscore kept', 'name', 'Lee-Ann_2', 'Lee-Ann_2'],
  ['email, plus dropped', 'email', 'dana+1@example.com', 'dana1@example.com'],
  ['email, blanks dropped', 'email', ' a b@c.de', 'ab@c.de'],
  ['boxPods, one', 'boxPods', '1', '1 box (10 pods)'],
  ['boxPods, two', 'boxPods', 2, '2 box (20 pods)'],
  ['boxPods, zero', 'boxPods', 0, 0],
  ['boxPods, zero text', 'boxPods', '0', '0'],
  ['boxPods, not a number', 'boxPods', '9+', '9+'],
  ['boxPods, negative', 'boxPods', '-1', '-1'],
  ['serialNumber, nine', 'serialNumber', '123456789', '(21) - 123456789'],
  ['serialNumber, nine with a blank', 'serialNumber', '123456789 ', '(21) - 123456789 '],
  ['serialNumber, eleven', 'serialNumber', '12345678901', '123456-78901'],
  ['serialNumber, eleven with blanks', 'serialNumber', ' 12345678901 ', '123456-78901'],
  ['serialNumber, ten', 'serialNumber', '1234567890', '1234567890'],
  ['serialNumber, eighteen', 'serialNumber', 'ABCDEF123456789012', 'ABCDEF123456789012'],
  ['date', 'date', 'Mar 04, 2024', 'Mar 04, 2024'],
  ['no type', undefined, 'anything goes 😀', 'anything goes 😀'],
  ['no type, a number', undefined, 42, '42'],
])('%s', (_name, type, value, expected) => {
  // toBe also compares the type: a boxPods 0 must stay a number, while 42 without a mask type
  // becomes the text "42".
  expect(maskText(value, type)).toBe(expected);
});

test.each([undefined, null, '', 0, false])('the empty value %p comes back as it was', (value) => {
  for (const type of [...Object.values(maskTypes), undefined]) {
    // boxPods is left out because maskText's early return for empty values does not apply to it;
    // maskBoxPods handles them instead.
    if (type !== 'boxPods') expect(maskText(value, type)).toBe(value);
  }
});

describe('characters outside the Basic Multilingual Plane', () => {
  // Matches a high half with no low half after it, or a low half with no high half before it. It
  // has no g flag, so test() keeps no position between runs.
  const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
  // Matches either half of a pair, so a text that fails this test holds neither a whole astral
  // character nor a stray half.
  const astral = /[\uD800-\uDFFF]/;
  const everyType: (MaskType | undefined)[] = [...Object.values(maskTypes), undefined];
  // Whole emoji and stray halves of one, among ordinary typing.
  const typed = fc.oneof(
    fc.string({ unit: 'grapheme', maxLength: 30 }),
    fc.string({ unit: 'binary', maxLength: 30 }),
    fc.string({
      unit: fc.constantFrom('5', '1', '-', '.', '@', ' ', 'a', '😀', '👍🏽', '\uD83D', '\uDE00'),
      maxLength: 30,
    }),
  );

  test('no mask throws or leaves half a character', () => {
    // Each run draws one text and one type, so the 2000 runs are shared out among the mask types
    // and the case without one.
    fc.assert(
      fc.property(typed, fc.constantFrom(...everyType), (value, type) => {
        const shown = maskText(value, type);
        expect(typeof shown === 'string' && loneSurrogate.test(shown)).toBe(false);
      }),
      { numRuns: 2000 },
    );
  });

  // These five masks keep only listed ASCII characters. The others can return the text whole,
  // emoji included, as phone does from ten digits on.
  test.each<MaskType>(['zip', 'amount', 'numeric', 'name', 'email'])(
    '%s drops them whole',
    (type) => {
      fc.assert(
        fc.property(typed, (value) => {
          expect(astral.test(maskText(value, type))).toBe(false);
        }),
      );
    },
  );

  // "12345😀78901" is eleven characters but twelve UTF-16 units; counting units would leave it
  // unsplit. The last row has no mask type, so textForm alone drops the stray half.
  test.each([
    ['phone with ten digits keeps the text whole', 'phone', '555😀1234567', '555😀1234567'],
    ['phone with fewer drops them', 'phone', '55😀5', '(555'],
    ['serial number counts characters', 'serialNumber', '12345678😀', '(21) - 12345678😀'],
    ['eleven characters split at a whole one', 'serialNumber', '12345😀78901', '12345😀-78901'],
    ['a stray half is dropped', undefined, 'ab\uD83Dcd', 'abcd'],
  ] as const)('%s', (_name, type, value, expected) => {
    expect(maskText(value, type)).toBe(expected);
  });
});
