/*
 * Checks the rules that turn the stored customer summary into the items of the home list, without
 * drawing anything. The first table compares whole lists for both kinds of customer, order
 * included; the later ones take each subtitle function through absent, empty and odd values. All
 * the summaries start from the initial user state, with a few fields filled in.
 */
import { initialUserService } from '@/core/state/initialState';

import {
  balanceText,
  deviceText,
  fullName,
  homeListEntries,
  type HomeSummary,
  orderStatusText,
  primaryInsuranceText,
} from '../rules/homeList';

const primary = 'Primary Insurance Provider';
const secondary = 'Secondary Insurance Provider';
/**
 * Recognised by its wording: a primary line bearing this text as its name counts as no insurance
 * at all, so the string must match the one the rules compare with.
 */
const noneOnFile = "We don't have insurance on file for you.";
const line = (type: string, name: string | undefined) => ({ type, name, buttonText: '' });

/**
 * Builds new outer objects on each call, so a test may assign to its summary without touching
 * another's. It uses `device`, declared further down, which works because it is called only from
 * inside tests, when the whole module has been evaluated.
 */
function summary(isDirectUser: boolean): HomeSummary {
  const base = initialUserService();
  return {
    userDetails: {
      ...base.userDetails,
      isDirectUser,
      firstName: 'Dana',
      lastName: 'Morgan',
      insurances: [line(primary, 'Meridian PPO')],
      physician: { ...base.userDetails.physician, physicianName: 'Dr. Anna Smith' },
    },
    orderDetails: { ...base.orderDetails, orderStatus: { orderStatus: 'Shipped' } },
    billingDetails: { ...base.billingDetails, totalBalanceDue: 125.5 },
    deviceDetails: { devices: [{ ...device, serialNumber: '412345678' }] },
  };
}

/**
 * A device with nothing known; the cases spread it and fill in just the serial number.
 */
const device = {
  id: undefined,
  registrationDate: undefined,
  serialNumber: undefined,
  serialNumberExtId: undefined,
  status: undefined,
  name: undefined,
};

// Each row reads title, icon, icon width, icon height, subtitle, target. The insurance and
// physician items lead to the same account screen as the first item and differ in the section
// opened there: 2 and 3, against none.
test.each([
  [
    'a direct customer: four items, an order item, no insurance or physician',
    true,
    [
      [
        'Update My Account',
        'account',
        34,
        41,
        'Dana Morgan',
        { kind: 'myAccount', initialActiveSections: [] },
      ],
      ['Order', 'orders', 42, 36, 'Shipped', { kind: 'orders' }],
      ['Pay My Bill', 'billpay', 37, 42, 'Balance $125.50', { kind: 'billPay' }],
      ['View My Devices', 'devices', 29, 42, 'SN: 412345678', { kind: 'devices' }],
    ],
  ],
  [
    'any other customer: five items, insurance and physician, no order item',
    false,
    [
      [
        'Update My Account',
        'account',
        34,
        41,
        'Dana Morgan',
        { kind: 'myAccount', initialActiveSections: [] },
      ],
      ['Pay My Bill', 'billpay', 37, 42, 'Balance $125.50', { kind: 'billPay' }],
      ['View My Devices', 'devices', 29, 42, 'SN: 412345678', { kind: 'devices' }],
      [
        'Change My Insurance',
        'account',
        34,
        41,
        'Meridian PPO',
        { kind: 'myAccount', initialActiveSections: [2] },
      ],
      [
        'Change My Physician',
        'account',
        34,
        41,
        'Dr. Anna Smith',
        { kind: 'myAccount', initialActiveSections: [3] },
      ],
    ],
  ],
] as const)('%s', (_case, isDirectUser, expected) => {
  // Flattens each entry into the column order of the table above; both must change together.
  expect(
    homeListEntries(summary(isDirectUser)).map((entry) => [
      entry.title,
      entry.icon,
      entry.iconSize.width,
      entry.iconSize.height,
      entry.subTitle,
      entry.target,
    ]),
  ).toEqual(expected);
});

describe('subtitles', () => {
  // Outer spaces go, and a missing part leaves no stray space: an empty last name gives "Dana",
  // not "Dana ".
  test.each([
    ['Dana', 'Morgan', 'Dana Morgan'],
    ['  Dana', 'Morgan  ', 'Dana Morgan'],
    ['Dana', '', 'Dana'],
    [undefined, 'Morgan', 'Morgan'],
    [undefined, undefined, ''],
  ])('full name of %j and %j: %j', (firstName, lastName, expected) => {
    expect(fullName({ ...summary(true).userDetails, firstName, lastName })).toBe(expected);
  });

  // Zero is a real balance and is shown, whereas undefined and NaN give an empty text. Amounts
  // have two decimals and no thousands separator, so 1234567.891 reads $1234567.89.
  test.each([
    [0, 'Balance $0.00'],
    [12.5, 'Balance $12.50'],
    [125, 'Balance $125.00'],
    [1250.75, 'Balance $1250.75'],
    [1234567.891, 'Balance $1234567.89'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('balance %p: %j', (balance, expected) => {
    expect(balanceText(balance)).toBe(expected);
  });

  // Only the first device counts: when it has no serial number the text is empty, even though the
  // second one has 77.
  test.each([
    ['no devices', [], ''],
    ['a first device without serial', [{ ...device }, { ...device, serialNumber: '77' }], ''],
    ['a first device with an empty serial', [{ ...device, serialNumber: '' }], ''],
    [
      'the first device of several',
      [
        { ...device, serialNumber: '412345678' },
        { ...device, serialNumber: '10234567890' },
      ],
      'SN: 412345678',
    ],
  ])('device: %s', (_case, devices, expected) => {
    expect(deviceText({ devices })).toBe(expected);
  });

  // The last primary line wins once the "none on file" lines are set aside, and its name is taken
  // as it is. So Medicare B followed by "none on file" gives Medicare B, but Medicare B followed
  // by a nameless primary gives an empty text.
  test.each([
    ['none', [], ''],
    ['only the "none on file" line', [line(primary, noneOnFile)], ''],
    ['only a secondary one', [line(secondary, 'Backup Co')], ''],
    ['one primary', [line(primary, 'Meridian PPO'), line(secondary, 'Backup Co')], 'Meridian PPO'],
    [
      'several primaries: the last',
      [line(primary, 'Medicare B'), line(primary, 'Harbor Senior')],
      'Harbor Senior',
    ],
    [
      'a later "none on file" line is passed over',
      [line(primary, 'Medicare B'), line(primary, noneOnFile)],
      'Medicare B',
    ],
    [
      'a last primary without a name: empty, not an earlier one',
      [line(primary, 'Medicare B'), line(primary, undefined)],
      '',
    ],
    ['a last primary with an empty name: empty', [line(primary, 'A'), line(primary, '')], ''],
    [
      'an empty-named primary before a named one: the named one',
      [line(primary, ''), line(primary, 'Harbor Senior'), line(secondary, '')],
      'Harbor Senior',
    ],
    [
      'a line without a type is no primary',
      [line(primary, 'Medicare B'), line('', 'Mystery Plan')],
      'Medicare B',
    ],
  ])('primary insurance, %s', (_case, insurances, expected) => {
    expect(primaryInsuranceText(insurances)).toBe(expected);
  });

  // The status sits in a field of the same name inside orderStatus; a value that is not a string,
  // such as 3, reads as empty.
  test.each([
    [{ orderStatus: 'On Hold' }, 'On Hold'],
    [{}, ''],
    [{ orderStatus: 3 }, ''],
  ])('order status of %j: %j', (orderStatus, expected) => {
    expect(orderStatusText({ ...summary(true).orderDetails, orderStatus })).toBe(expected);
  });

  test('physician name as stored, empty when there is none', () => {
    const details = summary(false);
    // Puts a new object in place instead of changing the nested one, which leaves the original
    // physician object as it was.
    details.userDetails.physician = { ...details.userDetails.physician, physicianName: undefined };
    // Index 4 is the physician item, the last of the five that a customer who is not direct gets.
    expect(homeListEntries(details)[4].subTitle).toBe('');
  });
});
