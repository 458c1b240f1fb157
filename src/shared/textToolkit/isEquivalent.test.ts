/*
 * Checks the comparison of records and the key sorting it relies on.
 */
import { isEquivalent } from './isEquivalent';
import { sortKeysOfObject } from './sortKeysOfObject';

const address = { street1: '1 Main St', city: 'Boston', state: 'MA', zip: '02110' };

// An undefined field equals no field because JSON.stringify leaves it out. Only top-level keys are
// sorted, so nested order still counts, and 2110 differs from "2110" by its quotes.
test.each([
  [
    'the same fields in another order',
    address,
    { zip: '02110', state: 'MA', city: 'Boston', street1: '1 Main St' },
    true,
  ],
  ['a value in another letter case', address, { ...address, city: 'boston' }, false],
  ['an absent field and no field', { ...address, co: undefined }, address, true],
  ['an extra field', { ...address, co: 'c/o Lee' }, address, false],
  ['nested records in another order', { a: { x: 1, y: 2 } }, { a: { y: 2, x: 1 } }, false],
  ['a number and its text', { zip: 2110 }, { zip: '2110' }, false],
])('%s', (_name, a, b, expected) => {
  expect(isEquivalent(a, b)).toBe(expected);
});

test('sortKeysOfObject orders by character codes', () => {
  // Capitals come before "_" and "_" before small letters: the codes are 66, 95, 97 and 98.
  expect(Object.keys(sortKeysOfObject({ b: 1, B: 2, a: 3, _: 4 }))).toEqual(['B', '_', 'a', 'b']);
});
