/*
 * Checks the rules behind the dialogs as plain functions, without rendering anything or using a
 * store. Most tests are tables whose rows hold the inputs and the expected result, with fixtures
 * kept per group. Together they fix when "Update" is enabled, which body is sent, which entries a
 * picker offers and when a scroll area moves to its end.
 */
import { emailBody, emailUpdateEnabled } from '../rules/emailRules';
import { nameFormFrom, nameRecord, nameUpdateEnabled } from '../rules/nameRules';
import { phoneBody, phoneRequired, phoneStartValue, phoneUpdateEnabled } from '../rules/phoneRules';
import {
  callTimeEntries,
  choiceChanges,
  preferredPhoneEntries,
  selectedEntryIndex,
} from '../rules/pickerEntries';
import { decideScroll } from '../rules/scrollToEnd';

/**
 * Two slots even when nobody is named: the form works with a fixed pair of parents.
 */
const noParents = [
  { firstName: '', lastName: '' },
  { firstName: '', lastName: '' },
] as const;
const parents = [
  { firstName: 'Pat', lastName: 'Lane' },
  { firstName: 'Sam', lastName: 'Lane' },
] as const;

describe('name: "Update" enabled', () => {
  // The stored form is both the base of each typed form and what it is compared with, so a row's
  // outcome comes from its override alone.
  const stored = nameFormFrom({ firstName: 'Ann', lastName: 'Lane', parents });
  const form = (changes: Partial<typeof stored>) => ({ ...stored, ...changes });
  // After the case name come the typed form, whether the customer is a minor, and whether "Update"
  // is enabled. A customer's own name may not be blank, while a parent's name may be emptied and
  // still counts as a change.
  test.each([
    ['nothing changed, adult', form({}), false, false],
    ['nothing changed, minor', form({}), true, false],
    ['first name changed', form({ firstName: 'Anna' }), false, true],
    ['first name blank', form({ firstName: '  ' }), false, false],
    ['last name emptied', form({ lastName: '' }), true, false],
    [
      'a parent changed, minor',
      form({ parents: [parents[0], { ...parents[1], firstName: 'Al' }] }),
      true,
      true,
    ],
    ['a parent emptied, minor', form({ parents: [noParents[0], parents[1]] }), true, true],
    // An adult's parents are neither shown nor compared.
    ['a parent changed, adult', form({ parents: [noParents[0], parents[1]] }), false, false],
  ])('%s', (_case, typed, isUnder18, enabled) => {
    expect(nameUpdateEnabled(typed, stored, isUnder18)).toBe(enabled);
  });

  test('the names sent: parents for a minor only, missing stored names as empty', () => {
    // An undefined stored name becomes '' when the form is built, so the record holds text and not
    // undefined.
    const blank = nameFormFrom({ firstName: undefined, lastName: 'Lane', parents });
    expect(nameRecord(blank, false)).toEqual({ firstName: '', lastName: 'Lane' });
    expect(nameRecord(blank, true)).toEqual({
      firstName: '',
      lastName: 'Lane',
      parents: [parents[0], parents[1]],
    });
  });
});

describe('e-mail', () => {
  // Mixed case on purpose: it shows that comparing and sending both ignore the case of the stored
  // addresses.
  const stored = { primaryEmail: 'Ann@Example.com', secondaryEmail: 'Old@Example.com' };
  test.each([
    ['primary: a new address', 'new@example.com', 'new@example.com', true, true],
    ['primary: the stored one in other case', 'ann@example.COM', 'ann@example.COM', true, false],
    [
      'primary: second differs in one letter case',
      'new@example.com',
      'New@example.com',
      true,
      false,
    ],
    ['primary: not an address', 'new@', 'new@', true, false],
    ['primary: second field empty', 'new@example.com', '', true, false],
    ['secondary: a new address', 'Two@Example.com', 'Two@Example.com', false, true],
    ['secondary: the stored one in other case', 'old@example.com', 'old@example.com', false, false],
    // The primary address typed into the secondary's dialog is a change.
    ['secondary: the primary address', 'ann@example.com', 'ann@example.com', false, true],
  ])('%s', (_case, first, second, isPrimary, enabled) => {
    expect(emailUpdateEnabled(first, second, stored, isPrimary)).toBe(enabled);
  });

  // The same typed address lands in the primary or the secondary place according to the flag, and
  // the other place keeps its stored address.
  test.each([
    [true, { primaryEmail: 'new@example.com', secondaryEmail: 'old@example.com' }],
    [false, { primaryEmail: 'ann@example.com', secondaryEmail: 'new@example.com' }],
  ])('isPrimary %s: both addresses lower-cased, the other one as stored', (isPrimary, body) => {
    expect(emailBody('NEW@Example.com', stored, isPrimary)).toEqual(body);
  });
});

describe('phone', () => {
  const full = '(555) 123-4567';
  const numbers = { home: '(555) 000-1111', mobile: full, work: '(555) 999-8888' };
  // Home is required whatever is preferred. Mobile and work are required only while preferred,
  // compared without regard to case: 'WORK' protects the work number.
  test.each([
    ['home', null, true],
    ['home', 'Mobile', true],
    ['mobile', 'Mobile', true],
    ['mobile', 'mobile', true],
    ['mobile', 'Work', false],
    ['work', 'WORK', true],
    ['work', undefined, false],
  ] as const)('%s with preferred %s: required %s', (kind, preferred, required) => {
    expect(phoneRequired(kind, preferred)).toBe(required);
  });

  // The flag before the result says whether the number is required. Two changes pass: to another
  // full number, or to an empty field where the number is optional. A part number such as '(555)
  // 123-45' is refused even when optional.
  test.each([
    ['unchanged', full, full, true, false],
    ['a new full number', '(555) 123-4568', full, true, true],
    ['a part number', '(555) 123-45', full, false, false],
    ['emptied, required', '', full, true, false],
    ['emptied, optional', '', full, false, true],
    ['empty and unchanged, optional', '', '', false, false],
  ])('"Update" with %s', (_case, typed, stored, required, enabled) => {
    expect(phoneUpdateEnabled(typed, stored, required)).toBe(enabled);
  });

  // Ten digits are put into the field's format whatever separators or outer spaces were stored,
  // and an absent number becomes ''.
  test.each([
    ['6175550142', '(617) 555-0142'],
    [' 617-555-0142 ', '(617) 555-0142'],
    ['(617) 555-0142', '(617) 555-0142'],
    ['', ''],
    [undefined, ''],
    // Not ten digits: shown as kept, so the customer sees what is on file.
    ['+44 20 7946 0958', '+44 20 7946 0958'],
  ])('the field starts from %j as %j', (stored, shown) => {
    expect(phoneStartValue(stored)).toBe(shown);
  });

  // Clearing the work number must leave the other two in the body, under the key names the request
  // uses.
  test('all three numbers are sent, the edited one replaced', () => {
    expect(phoneBody('work', '', numbers)).toEqual({
      mobilePhoneNumber: full,
      homePhoneNumber: '(555) 000-1111',
      workPhoneNumber: '',
    });
  });
});

describe('choice entries', () => {
  // The order here, Mobile, Work, Home, is the order expected of the entries, whichever phone is
  // preferred.
  const options = [
    { label: 'Mobile', value: 'Mobile' },
    { label: 'Work', value: 'Work' },
    { label: 'Home', value: 'Home' },
  ];
  const labels = (entries: readonly { label: string }[]) => entries.map((entry) => entry.label);
  // Only phones with a number are offered. With no preference, null or '', an empty entry comes
  // first, so the picker does not seem to have a phone selected already.
  test.each([
    [
      'all numbers, Work preferred',
      { mobile: '1', work: '2', home: '3' },
      'Work',
      ['Mobile', 'Work', 'Home'],
    ],
    [
      'only a mobile number, Mobile preferred',
      { mobile: '1', work: '', home: '' },
      'Mobile',
      ['Mobile'],
    ],
    [
      'only a mobile number, none preferred',
      { mobile: '1', work: '', home: '' },
      null,
      ['', 'Mobile'],
    ],
    ['no numbers, none preferred', { mobile: '', work: '', home: '' }, '', ['']],
  ])('preferred phone: %s', (_case, phoneNumbers, preferred, expected) => {
    expect(labels(preferredPhoneEntries(options, phoneNumbers, preferred))).toEqual(expected);
  });

  // The last column is the selected index. With 'Evening' set it is 1; with nothing set, the added
  // empty entry is selected at 0. Missing call times leave just that empty entry, so the picker
  // still has a row.
  test.each([
    [['Morning', 'Evening'], 'Evening', ['Morning', 'Evening'], 1],
    [['Morning', 'Evening'], null, ['', 'Morning', 'Evening'], 0],
    [undefined, undefined, [''], 0],
    // A stored time the back end no longer offers selects the first entry.
    [['Morning'], 'Noon', ['Morning'], 0],
  ])('call times %j with %s set', (callTimes, current, expected, selected) => {
    const entries = callTimeEntries(callTimes, current);
    expect(labels(entries)).toEqual(expected);
    expect(selectedEntryIndex(entries, current)).toBe(selected);
  });

  // Asks only for a real change. An empty entry with null stored counts as the same, and so does
  // having no entry at all.
  test.each([
    [{ label: 'Work', value: 'Work' }, 'Mobile', true],
    [{ label: 'Mobile', value: 'Mobile' }, 'Mobile', false],
    [{ label: '', value: '' }, null, false],
    [undefined, 'Mobile', false],
  ])('choosing %j with %s set asks: %s', (entry, current, asks) => {
    expect(choiceChanges(entry, current)).toBe(asks);
  });
});

// The numbers are content height, visible height and offset, and the distance left is the first
// minus the other two: 500 - 100 - 386 = 14. In these rows 13 to 15 count as just short of the
// end: unsnapped, that scrolls and sets the flag; snapped, it only clears it. At 12 and 16 the
// flag stays as it was, and at 0 it is cleared.
test.each([
  ['at the end: clears', 500, 100, 400, true, { snapped: false, scrollToEnd: false }],
  ['14 short, not snapped: scrolls', 500, 100, 386, false, { snapped: true, scrollToEnd: true }],
  ['13 short, snapped: clears only', 500, 100, 387, true, { snapped: false, scrollToEnd: false }],
  ['15 short, not snapped: scrolls', 500, 100, 385, false, { snapped: true, scrollToEnd: true }],
  ['16 short: nothing', 500, 100, 384, true, { snapped: true, scrollToEnd: false }],
  ['12 short: nothing', 500, 100, 388, false, { snapped: false, scrollToEnd: false }],
])('scroll report %s', (_case, contentHeight, visibleHeight, offset, snapped, decision) => {
  expect(decideScroll({ contentHeight, visibleHeight, offset }, snapped)).toEqual(decision);
});
