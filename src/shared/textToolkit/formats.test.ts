/*
 * Tables of inputs and exact results for the small text helpers, each table feeding one function.
 * Results are compared with toBe, so kind counts as well as content. Most rows pin an edge: a
 * missing value, a blank field, a repeated marker or a search that finds nothing.
 */
import { findIndexForPicker, findIndexForRadio } from './findIndex';
import { formatAddress } from './formatAddress';
import { formatString } from './formatString';
import { getFormattedCurrency } from './getFormattedCurrency';
import { getTrackingNumber } from './getTrackingNumber';
import { hasValue } from './hasValue';

// The texts keep their decimals: in "1234.56" the run "1234" stands before "." and is grouped,
// while "56" ends the text but is too short for a comma.
test.each([
  ['0.00', '0.00'],
  ['999.99', '999.99'],
  ['1234.56', '1,234.56'],
  ['1234567.89', '1,234,567.89'],
  ['123456.00', '123,456.00'],
])('getFormattedCurrency(%s)', (amount, expected) => {
  expect(getFormattedCurrency(amount)).toBe(expected);
});

// In the line-break case the outer blanks are trimmed first, then "\r" and "\n" each become a
// space, which is why two spaces stand before "Rear".
test.each([
  [
    'every field',
    {
      street1: '1 Main St',
      street2: 'Apt 2',
      city: 'Boston',
      state: 'MA',
      zip: '02110',
      co: 'Lee',
      country: 'USA',
    },
    '1 Main St Apt 2 Boston, MA 02110',
  ],
  ['only a city', { city: 'Boston' }, 'Boston,'],
  [
    'line breaks in a street',
    { street1: ' 1 Main St\r\nRear \n', state: 'MA' },
    '1 Main St  Rear MA',
  ],
  [
    'blank fields left out',
    { street1: '1 Main St', street2: '  ', city: '', zip: '02110' },
    '1 Main St 02110',
  ],
  ['no address', undefined, ''],
])('formatAddress: %s', (_name, address, expected) => {
  expect(formatAddress(address)).toBe(expected);
});

// The repeated name splits the address into three pieces, and the second one, "A&", is the result.
test.each([
  ['https://track.example/?tracknumbers=1Z999', '1Z999'],
  ['https://track.example/?tracknumbers=1Z999&lang=en', '1Z999&lang=en'],
  ['https://track.example/?a=1&tracknumbers=A&tracknumbers=B', 'A&'],
  ['https://track.example/?number=1Z999', 'EXPIRED'],
  [undefined, 'EXPIRED'],
])('getTrackingNumber(%p)', (address, expected) => {
  expect(getTrackingNumber(address)).toBe(expected);
});

test.each([
  ['Call #1 now', 5, 'Call 5 now'],
  ['#1 and #1', 'x', 'x and x'],
  ['nothing to replace', 'x', 'nothing to replace'],
])('formatString(%p)', (template, replacement, expected) => {
  expect(formatString(template, replacement)).toBe(expected);
});

// Only null, undefined and blank text count as absent; 0 and false turn into the texts "0" and
// "false", which are not blank.
test.each([
  [undefined, false],
  [null, false],
  ['', false],
  ['   ', false],
  [0, true],
  [false, true],
  ['a', true],
])('hasValue(%p) is %p', (value, expected) => {
  expect(hasValue(value)).toBe(expected);
});

test('findIndexForPicker compares kind and value', () => {
  // The text "2" and the number 2 sit side by side, so a loose comparison would find index 0 for
  // both.
  const items = [
    { value: '2', label: 'two' },
    { value: 2, label: 'number two' },
  ];
  expect(findIndexForPicker('2', items)).toBe(0);
  expect(findIndexForPicker(2, items)).toBe(1);
  expect(findIndexForPicker('3', items)).toBe(-1);
});

test('findIndexForRadio finds by text', () => {
  const items = [
    { key: 'a', text: 'A' },
    { key: 'b', text: 'B' },
  ];
  expect(findIndexForRadio('B', items)).toBe(1);
  // "b" is a key here, not a text, so the search must miss it and give -1.
  expect(findIndexForRadio('b', items)).toBe(-1);
});
