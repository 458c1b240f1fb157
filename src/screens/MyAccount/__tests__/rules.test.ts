/*
 * Checks the account screen's rules as plain functions, without rendering or a store: which
 * sections a customer sees, and what rows, texts and buttons each one holds. Inputs are built from
 * the initial user details with a few fields replaced, and the current time is passed in where a
 * rule depends on it, so the results don't change from run to run.
 */
import type { UserDetails } from '@/core';
import { initialUserDetails } from '@/core/state/initialState';

import { autoShipContent } from '../rules/autoShip';
import { basicInfoRows, contactRows, insuranceRows, physicianContent } from '../rules/profileRows';
import { sameIndexes, sectionTitle, shownSections, validOpenIndexes } from '../rules/sectionList';
import { warrantyRow, wholeDaysUntil } from '../rules/warranty';

/**
 * Takes a fresh initial record on each call and replaces whole top-level fields; nested objects
 * aren't merged.
 */
const details = (fields: Partial<UserDetails>): UserDetails => ({
  ...initialUserDetails(),
  ...fields,
});

describe('the section list as shown', () => {
  const all = [
    'Basic Info',
    'Contact Details',
    'Insurance Details',
    'Physician Details',
    'Warranty Details',
    'Auto Ship Status',
    'Communication',
    'Device Settings',
  ];
  const withoutAutoShip = all.filter((title) => title !== 'Auto Ship Status');

  // Auto Ship shows only for a direct customer whose reason isn't 'Insurance Restriction'. Being
  // enrolled doesn't matter: an enrolled customer who isn't direct still doesn't see it.
  test.each([
    ['direct, enrolled', true, { enabled: true, reason: '' }, all],
    ['direct, not enrolled', true, { enabled: false, reason: '' }, all],
    ['direct, may enrol', true, { enabled: false, reason: 'Not Enrolled' }, all],
    ['direct, past due', true, { enabled: false, reason: 'Collections' }, all],
    [
      'direct, insurance restriction',
      true,
      { enabled: false, reason: 'Insurance Restriction' },
      withoutAutoShip,
    ],
    ['not direct, enrolled', false, { enabled: true, reason: '' }, withoutAutoShip],
    ['not direct, may enrol', false, { enabled: false, reason: 'Not Enrolled' }, withoutAutoShip],
  ])('%s', (_name, isDirectUser, autoShip, titles) => {
    const sections = shownSections({ isDirectUser, autoShip });
    expect(sections.map(sectionTitle)).toEqual(titles);
  });

  // Seven sections remain, so the last valid index is 6 and index 7 finds nothing.
  test('without Auto Ship, index 5 is Communication and 6 Device Settings', () => {
    const sections = shownSections({
      isDirectUser: false,
      autoShip: { enabled: true, reason: '' },
    });
    expect([sections[5], sections[6], sections[7]]).toEqual([
      'communication',
      'deviceSettings',
      undefined,
    ]);
  });

  // Kept indexes are whole numbers from 0 up to but not including the count, so 7 of 7 is dropped.
  // Repeats go but the given order stays: [5, 5, 1] becomes [5, 1], not [1, 5]. Values of other
  // types are dropped without an error.
  test.each([
    [[2], 8, [2]],
    [[5, 5, 1], 8, [5, 1]],
    [[-1, 1.5, '2', null, 8], 8, []],
    [[7], 7, []],
  ])('open indexes %j of %i sections keep %j', (given, count, kept) => {
    expect(validOpenIndexes(given, count)).toEqual(kept);
  });

  // Lists are compared position by position, so [1, 2] and [2, 1] differ, and a missing list
  // doesn't equal a present one.
  test.each([
    [[2], [2], true],
    [[], [], true],
    [[2], [3], false],
    [[2], undefined, false],
    [[1, 2], [2, 1], false],
  ])('%j and %j are the same list: %s', (a, b, same) => {
    expect(sameIndexes(a, b)).toBe(same);
  });
});

describe('the warranty row', () => {
  // Noon on 10 January 2026 in local time; months count from 0.
  const now = new Date(2026, 0, 10, 12, 0, 0);
  const hours = (h: number) => new Date(now.getTime() + h * 3600 * 1000);

  // Part days are cut toward zero: 119 days and 23 hours give 119, and half a day ago gives 0, not
  // -1. A new warranty is offered below 120 days, so 119 qualifies and exactly 120 doesn't;
  // expired dates qualify too. Because toBe tells 0 from -0, the rule must return a plain 0 for
  // the half day.
  test.each([
    ['119 days and 23 hours ahead', hours(119 * 24 + 23), 119, true],
    ['exactly 120 days ahead', hours(120 * 24), 120, false],
    ['120 days and 1 hour ahead', hours(120 * 24 + 1), 120, false],
    ['a year ahead', hours(365 * 24), 365, false],
    ['half a day ago', hours(-12), 0, true],
    ['30 days ago', hours(-30 * 24), -30, true],
  ])('%s', (_name, date, days, offered) => {
    expect(wholeDaysUntil(date, now)).toBe(days);
    expect(warrantyRow(date, now)).toMatchObject({ kind: 'date', offersNewWarranty: offered });
  });

  // JavaScript reads a date-only text as midnight UTC, which is still 3 March in zones west of
  // Greenwich. The expected 03/04/2026 holds in every zone only if the day is taken as a local
  // one.
  test.each([
    ['a date-only text', '2026-03-04', '03/04/2026'],
    ['a date and time', '2026-03-04T10:00:00', '03/04/2026'],
  ])('%s is shown as MM/DD/YYYY', (_name, value, text) => {
    expect(warrantyRow(value, now)).toMatchObject({ kind: 'date', text });
  });

  // Date handling is lenient in ways that must not leak through: new Date(null) is a day in 1970,
  // and 30 February built from its parts rolls over to 2 March. Each of these inputs has to give
  // the absent row instead.
  test.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['unreadable', 'not a date'],
    ['no such day', '2026-02-30'],
  ])('a %s date is absent, never today', (_name, value) => {
    expect(warrantyRow(value, now)).toEqual({ kind: 'absent' });
  });
});

describe('Basic Info rows per customer', () => {
  const emails = { primaryEmail: 'one@example.com', secondaryEmail: 'two@example.com' };
  const named = (firstName: string, lastName: string) => ({ firstName, lastName });
  const none = named('', '');

  // An adult's parents are ignored. For a minor the email rows belong to the parents by position:
  // the first has the primary address, the second the secondary, even when the first is unnamed. A
  // parent whose names are blank after trimming gets no rows, so a minor without named parents
  // shows no email at all.
  test.each([
    [
      'an adult',
      { isUnder18: false, parents: [named('Ann', 'Lee'), none] },
      [
        ["Tavrin® User's Full Name", 'Dana Morgan', 'editName'],
        ["Tavrin® User's Email Address", 'one@example.com', 'editPrimaryEmail'],
        ["Tavrin® User's Secondary Email Address", 'two@example.com', 'editSecondaryEmail'],
      ],
    ],
    [
      'a minor with two parents',
      { isUnder18: true, parents: [named('Ann', 'Lee'), named(' Bo', 'Lee ')] },
      [
        ["Tavrin® User's Full Name", 'Dana Morgan', 'editName'],
        ['Parent/Guardian 1 Full Name', 'Ann Lee', 'editName'],
        ['Parent/Guardian 1 Email Address', 'one@example.com', 'editPrimaryEmail'],
        ['Parent/Guardian 2 Full Name', 'Bo Lee', 'editName'],
        ['Parent/Guardian 2 Email Address', 'two@example.com', 'editSecondaryEmail'],
      ],
    ],
    [
      'a minor with only the second parent named',
      { isUnder18: true, parents: [none, named('', 'Lee')] },
      [
        ["Tavrin® User's Full Name", 'Dana Morgan', 'editName'],
        ['Parent/Guardian 2 Full Name', 'Lee', 'editName'],
        ['Parent/Guardian 2 Email Address', 'two@example.com', 'editSecondaryEmail'],
      ],
    ],
    [
      'a minor without parents',
      { isUnder18: true, parents: [none, named('  ', '')] },
      [["Tavrin® User's Full Name", 'Dana Morgan', 'editName']],
    ],
  ] as const)('%s', (_name, fields, rows) => {
    // The parents are listed again one by one because the table is readonly through "as const",
    // while the record takes a mutable pair.
    const record = details({
      firstName: 'Dana',
      lastName: 'Morgan',
      emailAddresses: emails,
      ...fields,
      parents: [fields.parents[0], fields.parents[1]],
    });
    expect(basicInfoRows(record).map((row) => [row.label, row.value, row.dialogKey])).toEqual(rows);
  });

  test('a missing last name leaves no trailing space', () => {
    const [row] = basicInfoRows(details({ firstName: 'Dana', lastName: undefined }));
    expect(row.value).toBe('Dana');
  });
});

// A missing preference or an empty number still gives a row, with an empty value: the null time to
// call becomes ''. The address texts are only checked to be strings, as their format isn't the
// point here.
test('Contact Details: seven rows, the addresses lead to the address screen', () => {
  const rows = contactRows(
    details({
      phoneNumbers: { mobile: '6175550199', home: '6175550142', work: '' },
      contactPreferences: { preferredPhoneToUse: 'Mobile', preferredTimeToCall: null },
    }),
  );
  expect(rows.map((row) => [row.label, row.value, row.action])).toEqual([
    ['Mobile Number', '6175550199', { kind: 'dialog', key: 'editMobilePhone' }],
    ['Home Number', '6175550142', { kind: 'dialog', key: 'editHomePhone' }],
    ['Work Number', '', { kind: 'dialog', key: 'editWorkPhone' }],
    ['Billing Address', expect.any(String), { kind: 'address', type: 'billing' }],
    ['Shipping Address', expect.any(String), { kind: 'address', type: 'shipping' }],
    ['Preferred Phone', 'Mobile', { kind: 'dialog', key: 'editPreferredPhone' }],
    ['Best Time To Call', '', { kind: 'dialog', key: 'editBestTimeToCall' }],
  ]);
});

describe('Insurance rows', () => {
  // The initial record stands for "nothing on file" and still yields one row, so the customer has
  // a button to add from. With two insurances, both carry a button text in the data, but the first
  // row's comes out empty.
  test.each([
    [
      'no insurance on file',
      initialUserDetails().insurances,
      [
        [
          'Primary Insurance Provider',
          "We don't have insurance on file for you.",
          'Add New Insurance',
        ],
      ],
    ],
    [
      'two insurances: the button on the last only',
      [
        { type: 'Primary Insurance Provider', name: 'Meridian', buttonText: 'Add Insurance' },
        { type: 'Secondary Insurance Provider', name: 'Atlas', buttonText: 'Add Insurance' },
      ],
      [
        ['Primary Insurance Provider', 'Meridian', ''],
        ['Secondary Insurance Provider', 'Atlas', 'Add Insurance'],
      ],
    ],
  ])('%s', (_name, insurances, rows) => {
    expect(insuranceRows(insurances).map((row) => [row.label, row.value, row.buttonText])).toEqual(
      rows,
    );
  });
});

describe('Physician content', () => {
  const address = {
    co: '',
    country: 'USA',
    city: 'Boston',
    state: 'MA',
    street1: '1 Main St',
    street2: '',
    zip: '02110',
  };

  test('on file: four rows, only the name editable', () => {
    const content = physicianContent({
      physicianName: 'Dr. Ada Marsh',
      physicianPracticeName: 'Harbor Clinic',
      physicianPhone: '6175550100',
      physicianBillingAddress: address,
    });
    // The kind check narrows the type so that rows can be read. If the content were of the other
    // kind, the expression would be false and the comparison would fail.
    expect(
      content.kind === 'onFile' && content.rows.map((row) => [row.label, row.editable]),
    ).toEqual([
      ['Physician Name', true],
      ['Practice Name', false],
      ['Phone Number', false],
      ['Address', false],
    ]);
  });

  // An empty name and a missing one count alike, whatever the other physician fields hold.
  test.each([[''], [undefined]])('name %j: the "Add New Physician" row', (physicianName) => {
    expect(physicianContent({ ...initialUserDetails().physician, physicianName })).toEqual({
      kind: 'none',
      label: 'Physician Details',
      value: "We don't have a physician on file for you.",
      buttonText: 'Add New Physician',
    });
  });
});

// The last column says whether the text for callers outside the US is shown, which only the
// past-due status does. That status also offers a call in place of enrolment.
test.each([
  ['autoShipEnabled', 'You are currently enrolled', null, false],
  ['canAutoShip', 'You don’t seem to be enrolled', 'Enroll in Auto Ship', false],
  ['autoShipNotEnabled', 'You don’t seem to be enrolled', 'Enroll in Auto Ship', false],
  [
    'autoShipNoCollections',
    'Your account appears to be past due',
    'Call Customer Care\n1-800-555-0199',
    true,
  ],
] as const)('Auto Ship %s', (status, message, button, outside) => {
  const content = autoShipContent(status);
  expect(content.message).toContain(message);
  expect(content.button?.text ?? null).toBe(button);
  expect(content.showsOutsideUS).toBe(outside);
});

// The second argument says that an enrolment was already requested. It replaces the offer and its
// button with the "received" message, but an enrolled status wins over it.
test.each([
  ['autoShipNotEnabled', 'has been received', null],
  ['canAutoShip', 'has been received', null],
  ['autoShipEnabled', 'You are currently enrolled', null],
] as const)('Auto Ship %s after an enrolment was asked for', (status, message, button) => {
  const content = autoShipContent(status, true);
  expect(content.message).toContain(message);
  expect(content.button?.text ?? null).toBe(button);
});
