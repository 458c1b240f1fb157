/*
 * Checks that phone and zip values are reduced to bare digits, while other types keep their text,
 * such as the comma in an amount.
 */
import { unmaskText } from './unmaskText';

test.each([
  ['a masked phone number', '(555) 123-4567', 'phone', '5551234567'],
  ['a zip with a hyphen', '02110-1234', 'zip', '021101234'],
  ['a name', 'Mary Ann', 'name', 'Mary Ann'],
  ['an amount', '1,234.50', 'amount', '1,234.50'],
  ['an empty value', '', 'phone', ''],
  ['a phone with a plus', ' +1-617-555-0142 ', 'phone', '16175550142'],
] as const)('%s', (_name, value, type, expected) => {
  expect(unmaskText(value, type)).toBe(expected);
});

test('an absent value comes back as it was', () => {
  // The value must stay undefined and not become an empty text.
  expect(unmaskText(undefined, 'phone')).toBeUndefined();
});
