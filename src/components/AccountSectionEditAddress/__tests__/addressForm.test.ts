/*
 * Table tests for the pure address rules behind the form: which addresses count as valid, and what
 * one field change stores.
 */
import {
  isAddressValid,
  withFieldChange,
} from '@/components/AccountSectionEditAddress/addressForm';

/**
 * A valid address that each case overrides in one or two fields, so a false result comes from that
 * override alone.
 */
const complete = {
  co: null,
  country: 'USA',
  city: 'Boston',
  state: 'MA',
  street2: null,
  zip: '02110',
  street1: '1 Main St',
};

test.each([
  ['complete with a five-digit zip', {}, true],
  ['complete with a nine-digit zip', { zip: '02110-1234' }, true],
  ['a zip of 7 characters', { zip: '02110-1' }, false],
  ['a zip of 4 characters', { zip: '0211' }, false],
  ['no zip', { zip: '' }, false],
  ['a missing zip', { zip: undefined }, false],
  ['a blank first street line', { street1: '   ' }, false],
  ['a blank city', { city: ' ' }, false],
  ['no state', { state: '' }, false],
  ['no second line and no care-of line', { street2: null, co: null }, true],
])('%s', (_case, change, valid) => {
  expect(isAddressValid({ ...complete, ...change })).toBe(valid);
});

test.each([
  ['street2', '', null],
  ['street2', 'Apt 2', 'Apt 2'],
  ['street1', '', ''],
  ['zip', '02110-1', '02110-1'],
] as const)('a change of %s to "%s" stores %p', (field, text, stored) => {
  const next = withFieldChange(complete, field, text);
  expect(next[field]).toBe(stored);
  // The change must return a new object, because the form keeps the address in React state.
  expect(next).not.toBe(complete);
});
