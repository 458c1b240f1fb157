/*
 * Checks field-by-field equality of addresses and the test for a complete one, mostly by varying
 * one complete sample address. Equality treats null, absent and empty text alike but keeps letter
 * case and blanks significant.
 */
import { isAddressComplete, sameAddress } from '@/shared/addressRules';

const address = {
  co: null,
  country: 'USA',
  city: 'Boston',
  state: 'MA',
  street2: '',
  zip: '02110',
  street1: '1 Main St',
};

test.each([
  ['the same fields in another order', Object.fromEntries(Object.entries(address).reverse()), true],
  ['none against empty text in the second line', { ...address, street2: null }, true],
  ['an absent care-of line against none', { ...address, co: undefined }, true],
  ['a changed letter case', { ...address, city: 'BOSTON' }, false],
  ['a blank where the file has none', { ...address, street2: ' ' }, false],
  ['a nine-digit zip', { ...address, zip: '02110-1234' }, false],
])('sameAddress: %s gives %s', (_case, other, expected) => {
  // Compared in both directions, so a missing field must count the same whichever side lacks it.
  expect(sameAddress(address, other)).toBe(expected);
  expect(sameAddress(other, address)).toBe(expected);
});

test('sameAddress: a missing country equals an empty one', () => {
  expect(sameAddress({ ...address, country: '' }, { ...address, country: undefined })).toBe(true);
});

// Zip length decides: '02110' has 5 characters and '02110-1234' has 10, while '02110-1' has 7 and
// falls between the accepted lengths. A null second line does not matter, but a null state does.
test.each([
  ['a whole address', address, true],
  ['a nine-digit zip with its hyphen', { ...address, zip: '02110-1234' }, true],
  ['no second line at all', { ...address, street2: null }, true],
  ['an empty first line', { ...address, street1: '' }, false],
  ['a blank city', { ...address, city: '   ' }, false],
  ['no state', { ...address, state: null }, false],
  ['a three-digit zip', { ...address, zip: '021' }, false],
  ['a seven-character zip', { ...address, zip: '02110-1' }, false],
  ['nothing at all', {}, false],
])('isAddressComplete: %s gives %s', (_case, candidate, expected) => {
  expect(isAddressComplete(candidate)).toBe(expected);
});
