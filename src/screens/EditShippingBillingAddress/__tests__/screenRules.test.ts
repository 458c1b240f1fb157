/*
 * Checks the three rules behind the Update button without drawing the screen. isChangedAndValid
 * and isSameTurnedOn each yield a flag, and updateButtonType turns the two flags and the edited
 * address into 'primary' or 'disabled'. The tables cover the edges between no change and a real
 * one, such as field order, letter case and empty against missing text.
 */
import {
  isChangedAndValid,
  isSameTurnedOn,
  updateButtonType,
} from '@/screens/EditShippingBillingAddress/rules/screenRules';

const stored = {
  co: null,
  country: 'USA',
  city: 'Boston',
  state: 'MA',
  street2: '',
  zip: '02110',
  street1: '1 Main St',
};

test.each([
  ['valid and changed', { ...stored, street1: '2 Main St' }, true, true],
  [
    'valid but the same in another field order',
    Object.fromEntries(Object.entries(stored).reverse()),
    true,
    false,
  ],
  ['changed but invalid', { ...stored, zip: '02110-12' }, false, false],
  ['only the letter case changed', { ...stored, city: 'BOSTON' }, true, true],
  [
    'second line typed and deleted (none against empty text)',
    { ...stored, street2: null },
    true,
    false,
  ],
  ['a field the store lacks reported empty', { ...stored, co: '' }, true, false],
])('changed-and-valid: %s', (_case, reported, valid, expected) => {
  // Validity is handed in as the form's verdict; the rule does not work it out from the address.
  expect(isChangedAndValid(reported, valid, stored)).toBe(expected);
});

test.each([
  // stored addresses differ, use-same before the press, same-turned-on after
  [true, false, true],
  [true, true, false],
  [false, false, false],
  [false, true, false],
])(
  'same-turned-on when the stored differ (%s) and use-same was %s: %s',
  (differ, before, expected) => {
    expect(isSameTurnedOn(differ, before)).toBe(expected);
  },
);

/**
 * Fails twice over: no street, and a zip of seven digits.
 */
const incomplete = { ...stored, street1: '', zip: '0211012' };

test.each([
  [false, false, stored, 'disabled'],
  [true, false, stored, 'primary'],
  [false, true, stored, 'primary'],
  [true, true, stored, 'primary'],
  // Ticking the box must not send an address the form refuses.
  [false, true, incomplete, 'disabled'],
  [false, true, { ...stored, zip: '021' }, 'disabled'],
  [false, false, incomplete, 'disabled'],
])(
  'Update with changed-and-valid %s and same-turned-on %s over %o is %s',
  (changed, same, edited, type) => {
    expect(updateButtonType(changed, same, edited)).toBe(type);
  },
);
