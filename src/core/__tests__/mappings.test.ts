/*
 * Feeds back-end replies to the user-service reducer and checks what it stores. Each case builds
 * an action from a type and a raw reply, reduces it over a fresh initial state (the card reload
 * continues from an earlier one) and compares one part of the result. The single replies come
 * first; the combined loads then show that the same replies, nested under their own keys, end in
 * the same records. The last cases send values of the wrong shape, which must not throw.
 */
import { type Action, type ActionType, actionTypes } from '@/core/actionTypes';
import { userServiceReducer } from '@/core/reducers/userServiceReducer';
import { initialUserService } from '@/core/state/initialState';
import type { UserServiceState } from '@/core/state/types';

/**
 * The payload is unknown and the action is cast so that malformed replies, which the action types
 * would refuse, can be sent too. The default state is built anew at each call, so cases do not
 * share records.
 */
const reduce = (
  type: ActionType,
  payload: unknown,
  state: UserServiceState = initialUserService(),
) => userServiceReducer(state, { type, payload } as Action);

/**
 * The line breaks are part of the stored texts and are compared exactly, so a break moved in the
 * reducer must be moved here as well.
 */
const notEnrolled = 'You are not currently \nenrolled in our Auto \nBill Program.';
const enrolled = 'You are currently \nenrolled in our Auto \nBill Program.';
const plan = 'You are currently enrolled in a Payment Plan.';
const noCard = 'We do not have a credit \ncard on file for you.';

describe('name mapping', () => {
  // The result has two entries in each case: one parent is padded with a blank name, a missing
  // list gives two blanks, and a third parent is dropped. Code that reads the second parent
  // therefore finds a record.
  test.each([
    [
      'one parent',
      { parents: [{ firstName: 'Ann', lastName: 'Lee' }] },
      [
        { firstName: 'Ann', lastName: 'Lee' },
        { firstName: '', lastName: '' },
      ],
    ],
    [
      'no parents list',
      {},
      [
        { firstName: '', lastName: '' },
        { firstName: '', lastName: '' },
      ],
    ],
    [
      'three parents, the third ignored',
      {
        parents: [
          { firstName: 'A', lastName: 'B' },
          { firstName: 'C', lastName: 'D' },
          { firstName: 'E', lastName: 'F' },
        ],
      },
      [
        { firstName: 'A', lastName: 'B' },
        { firstName: 'C', lastName: 'D' },
      ],
    ],
  ])('parents: %s', (_name, reply, parents) => {
    expect(reduce('GET_NAME', reply).userDetails.parents).toEqual(parents);
  });

  // The match is exact, so 'direct' does not count. A level that is missing, or a text where a
  // record belongs, gives false itself rather than undefined, which toBe would reject.
  test.each([
    ['Direct', { entity: { Patient__r: { Current_Channel__c: 'Direct' } } }, true],
    ['lower-case direct', { entity: { Patient__r: { Current_Channel__c: 'direct' } } }, false],
    ['no Patient__r', { entity: {} }, false],
    ['no entity', {}, false],
    ['entity not a record', { entity: 'x' }, false],
  ])('isDirectUser: %s', (_name, reply, expected) => {
    expect(reduce('GET_NAME', reply).userDetails.isDirectUser).toBe(expected);
  });

  test('copies the customer names and developer keyboard flag', () => {
    const details = reduce('GET_NAME', {
      customer: { firstName: 'Dana', lastName: 'Reyes', devKeyboard: true },
    }).userDetails;
    expect(details).toMatchObject({ firstName: 'Dana', lastName: 'Reyes', devKeyboard: true });
  });
});

describe('field mappings', () => {
  // The age limit is strict: 17 is under 18, 18 is not, and an unknown age counts as not under 18.
  // Missing or null phone numbers and e-mails become empty texts, and only 'Yes' with a capital
  // letter turns auto ship on.
  test.each([
    ['age 17', 'GET_AGE', { customerAge: 17 }, { age: 17, isUnder18: true }],
    ['age 18', 'GET_AGE', { customerAge: 18 }, { age: 18, isUnder18: false }],
    ['age missing', 'GET_AGE', {}, { age: undefined, isUnder18: false }],
    [
      'phones, missing and null become empty',
      'GET_PHONE_NUMBERS',
      { homePhoneNumber: '6175550100', mobilePhoneNumber: null },
      { phoneNumbers: { home: '6175550100', mobile: '', work: '' } },
    ],
    [
      'e-mails',
      'GET_EMAIL_ADDRESSES',
      { primaryEmail: 'a@b.co' },
      { emailAddresses: { primaryEmail: 'a@b.co', secondaryEmail: '' } },
    ],
    ['call times', 'GET_CONTACT_OPTIONS', { callTimes: ['Morning'] }, { callTimes: ['Morning'] }],
    [
      'contact preferences',
      'GET_CONTACT_PREFERENCES',
      { marketingEmailOptOut: true, preferredPhoneToUse: 'Work', preferredTimeToCall: 'Evening' },
      {
        contactPreferences: {
          marketingEmailOptOut: true,
          preferredPhoneToUse: 'Work',
          preferredTimeToCall: 'Evening',
        },
      },
    ],
    [
      'warranty',
      'GET_WARRANTY',
      { warrantyExpirationDate: '2027-01-31' },
      { warrantyExpirationDate: '2027-01-31' },
    ],
    [
      'auto ship Yes',
      'GET_AUTO_SHIP_STATUS',
      { autoShip: 'Yes', autoNoReason: 'x' },
      { autoShip: { enabled: true, reason: 'x' } },
    ],
    [
      'auto ship yes (lower case)',
      'GET_AUTO_SHIP_STATUS',
      { autoShip: 'yes' },
      { autoShip: { enabled: false, reason: '' } },
    ],
    ['physician list empty', 'GET_LIST_OF_PHYSICIANS', { physicians: [] }, { physicians: [] }],
    [
      'physician list not a list',
      'GET_LIST_OF_PHYSICIANS',
      { physicians: 'none' },
      { physicians: [] },
    ],
  ] as const)('%s', (_name, type, reply, expected) => {
    // A partial match, since each row names only the fields its own reply fills. Lists are still
    // compared by length, so an expected empty list does prove that the stored one is empty.
    expect(reduce(type, reply).userDetails).toMatchObject(expected);
  });

  // A nine-digit zip is split after the fifth digit, so '021101234' becomes '02110-1234', while
  // '02110' stays as it is. An empty country becomes 'USA'; a given one such as 'CAN' is kept.
  test('addresses: default country, zip mask, missing record', () => {
    const { addresses } = reduce('GET_ADDRESSES', {
      billingAddress: {
        CO: 'c/o Ann',
        City: 'Boston',
        Country: '',
        State: 'MA',
        Street1: '1 Main St',
        Street2: '',
        Zip: '021101234',
      },
    }).userDetails;
    expect(addresses.billingAddress).toEqual({
      co: 'c/o Ann',
      country: 'USA',
      city: 'Boston',
      state: 'MA',
      street2: '',
      zip: '02110-1234',
      street1: '1 Main St',
    });
    // The reply held no shipping address, yet the record exists with the default country; its zip
    // stays undefined instead of becoming an empty text.
    expect(addresses.shippingAddress.country).toBe('USA');
    expect(addresses.shippingAddress.zip).toBeUndefined();
    expect(
      reduce('GET_ADDRESSES', { shippingAddress: { Zip: '02110', Country: 'CAN' } }).userDetails
        .addresses.shippingAddress,
    ).toMatchObject({
      zip: '02110',
      country: 'CAN',
    });
  });

  // The same nine-digit form that is masked for the customer's addresses stays '019701234' here,
  // and a missing country stays undefined. Merging the two address mappings into one would break
  // this.
  test('physician address is copied without default country or zip mask', () => {
    const { physician } = reduce('GET_PHYSICIAN', {
      physicianBillingAddress: { City: 'Salem', Zip: '019701234' },
      physicianName: 'Dr. Lee',
      physicianPhone: '6175550199',
      physicianPracticeName: 'Harbor',
    }).userDetails;
    expect(physician.physicianBillingAddress).toMatchObject({
      city: 'Salem',
      zip: '019701234',
      country: undefined,
    });
    expect(physician).toMatchObject({
      physicianName: 'Dr. Lee',
      physicianPhone: '6175550199',
      physicianPracticeName: 'Harbor',
    });
  });

  // An empty or missing list gives one placeholder line, the same one the initial state holds,
  // with its own button text. Otherwise ' Provider' is added to the type, so 'Primary Insurance'
  // becomes 'Primary Insurance Provider'. A missing or blank type gives an empty label, not a lone
  // ' Provider'.
  test.each([
    [
      'empty list gives the placeholder',
      { insurances: [] },
      [
        {
          type: 'Primary Insurance Provider',
          name: "We don't have insurance on file for you.",
          buttonText: 'Add New Insurance',
        },
      ],
    ],
    [
      'missing list gives the placeholder',
      {},
      [
        {
          type: 'Primary Insurance Provider',
          name: "We don't have insurance on file for you.",
          buttonText: 'Add New Insurance',
        },
      ],
    ],
    [
      'one line per insurance',
      {
        insurances: [
          { type: 'Primary Insurance', name: 'Acme' },
          { type: 'Secondary Insurance', name: 'Beta' },
        ],
      },
      [
        { type: 'Primary Insurance Provider', name: 'Acme', buttonText: 'Add Insurance' },
        { type: 'Secondary Insurance Provider', name: 'Beta', buttonText: 'Add Insurance' },
      ],
    ],
    [
      'a line without a type, or with a blank one, has no label',
      {
        insurances: [
          { name: 'Acme' },
          { type: '  ', name: 'Beta' },
          { type: 'Primary Insurance', name: 'Delta' },
        ],
      },
      [
        { type: '', name: 'Acme', buttonText: 'Add Insurance' },
        { type: '', name: 'Beta', buttonText: 'Add Insurance' },
        { type: 'Primary Insurance Provider', name: 'Delta', buttonText: 'Add Insurance' },
      ],
    ],
  ])('insurances: %s', (_name, reply, expected) => {
    expect(reduce('GET_INSURANCES', reply).userDetails.insurances).toEqual(expected);
  });
});

describe('account mappings', () => {
  // The later of two matching cards decides the text: Plan then Yes gives the enrolled text, Yes
  // then Plan gives the payment plan text. Either value sets autoBill, while 'No' and 'yes' leave
  // it off. Without cards the text says that none is on file.
  test.each([
    ['Plan then Yes', [{ autoPay: 'Plan' }, { autoPay: 'Yes' }], true, enrolled],
    ['Yes then Plan', [{ autoPay: 'Yes' }, { autoPay: 'Plan' }], true, plan],
    ['other values', [{ autoPay: 'No' }, { autoPay: 'yes' }], false, notEnrolled],
    ['no cards', [], false, noCard],
  ])('cards: %s', (_name, creditCards, autoBill, autoBillStatus) => {
    const billing = reduce('GET_CREDIT_CARDS', { creditCards }).billingDetails;
    // Here billPayLoading is true once a card reply has arrived, even an empty one. It runs the
    // opposite way to homePageLoading and myAccountLoading, which turn false after their load.
    expect(billing).toMatchObject({ creditCards, autoBill, autoBillStatus, billPayLoading: true });
  });

  // The second reply is reduced over the first result, so autoBill has to be worked out again from
  // the new list. A mapping that only ever switched it on would pass the table above and fail
  // here.
  test('a later card reload without automatic payment clears autoBill', () => {
    const first = reduce('GET_CREDIT_CARDS', { creditCards: [{ autoPay: 'Yes' }] });
    const second = reduce('GET_CREDIT_CARDS', { creditCards: [{ autoPay: 'No' }] }, first);
    expect(second.billingDetails).toMatchObject({ autoBill: false, autoBillStatus: notEnrolled });
  });

  // Only a text is stored as the entity. An error record in its place becomes an empty text, so
  // later code does not take the record for an identifier.
  test.each([
    ['text', { entity: 'TX-1' }, 'TX-1'],
    ['empty', { entity: '' }, ''],
    ['not a text', { entity: { Error: 'x' } }, ''],
  ])('payment entity: %s', (_name, reply, expected) => {
    expect(reduce('CREATE_BILL_PAY_REQUEST', reply).billingDetails.entity).toBe(expected);
  });

  // Order b has an empty product list and d has no shipped products at all; both are dropped.
  // Orders a and c keep their contents and their relative order, and a missing history gives an
  // empty list.
  test('order history drops orders that shipped nothing, keeping the order', () => {
    const a = { id: 'a', shippedProducts: { products: [{ name: 'Pods' }] } };
    const b = { id: 'b', shippedProducts: { products: [] } };
    const c = { id: 'c', shippedProducts: { products: [{ name: 'PDM' }] } };
    const d = { id: 'd' };
    expect(
      reduce('GET_ORDER_HISTORY', { orderHistory: [a, b, c, d] }).orderDetails.orderHistory,
    ).toEqual([a, c]);
    expect(reduce('GET_ORDER_HISTORY', {}).orderDetails.orderHistory).toEqual([]);
  });

  // The raw date is kept beside the formatted one, whose day has two digits: '2024-03-04' is shown
  // as 'Mar 04, 2024'.
  test('devices: mapped with formatted date and picture; an empty list replaces the blank device', () => {
    const devices = reduce('GET_DEVICES', {
      devices: [
        {
          Id: 'd1',
          Registration_Date__c: '2024-03-04',
          SerialNumber: '12345678901',
          Serial_Number_ExtId__c: 'x1',
          Status: 'Active',
          Name: 'Aster',
        },
        { Id: 'd2', Registration_Date__c: '2024-12-25', SerialNumber: '1234567890', Name: 'Odd' },
      ],
    }).deviceDetails.devices;
    expect(devices[0]).toMatchObject({
      id: 'd1',
      registrationDate: '2024-03-04',
      registrationDateFormatted: 'Mar 04, 2024',
      serialNumber: '12345678901',
      serialNumberExtId: 'x1',
      status: 'Active',
      name: 'Aster',
    });
    // The two devices differ in both name and serial number (eleven digits against ten), so this
    // pair shows that a picture can be absent, not which of the two fields decides it.
    expect(devices[0].image).toBeTruthy();
    expect(devices[1].image).toBeUndefined();
    // The initial state holds one blank device, so an empty list here proves that the reply
    // replaced it. A payload that is undefined has the same effect.
    expect(reduce('GET_DEVICES', { devices: [] }).deviceDetails.devices).toEqual([]);
    expect(reduce('GET_DEVICES', undefined).deviceDetails.devices).toEqual([]);
  });

  test('balance and box limit', () => {
    expect(
      reduce('GET_BALANCE_DUE', { totalBalanceDue: 12.5 }).billingDetails.totalBalanceDue,
    ).toBe(12.5);
    expect(
      reduce('GET_MAX_NUMBER_OF_BOXES', { numberOfBoxes: 4 }).orderDetails.maxNumberOfBoxes,
    ).toBe(4);
  });
});

describe('combined loads', () => {
  // Each reply sits under its own key, and the values are chosen so that a skipped one shows up as
  // a missing field.
  test('GET_USER_DETAILS applies every reply and ends the account loading', () => {
    const state = reduce('GET_USER_DETAILS', {
      nameDetails: { customer: { firstName: 'Dana' } },
      emailAddressesDetails: { primaryEmail: 'd@x.co' },
      phoneNumbersDetails: { mobilePhoneNumber: '6175550101' },
      addressesDetails: { billingAddress: { Zip: '021101234' } },
      contactPreferencesDetails: { preferredPhoneToUse: 'Mobile' },
      insurancesDetails: { insurances: [{ type: 'Primary Insurance', name: 'Acme' }] },
      physicianDetails: { physicianName: 'Dr. Lee' },
      warrantyDetails: { warrantyExpirationDate: '2027-01-01' },
      ageDetails: { customerAge: 16 },
      autoShipStatusDetails: { autoShip: 'Yes' },
      contactOptionsDetails: { callTimes: ['Morning'] },
    });
    // Only the account flag ends; the home page has its own load and still counts as not loaded.
    expect(state.myAccountLoading).toBe(false);
    expect(state.homePageLoading).toBe(true);
    expect(state.userDetails).toMatchObject({
      firstName: 'Dana',
      emailAddresses: { primaryEmail: 'd@x.co' },
      phoneNumbers: { mobile: '6175550101' },
      contactPreferences: { preferredPhoneToUse: 'Mobile' },
      insurances: [{ name: 'Acme' }],
      physician: { physicianName: 'Dr. Lee' },
      warrantyExpirationDate: '2027-01-01',
      age: 16,
      isUnder18: true,
      autoShip: { enabled: true },
      callTimes: ['Morning'],
    });
    // The zip mask applies on the combined path as well, not just for a separate address reply.
    expect(state.userDetails.addresses.billingAddress.zip).toBe('02110-1234');
  });

  // The mirror image of the account load: the user, order, billing and device records are filled
  // by one action, and the account flag stays true.
  test('GET_HOME_PAGE_DETAILS fills four sub-records and the carousel', () => {
    const carousel = { slides: [{ image: 'a.png' }] };
    const state = reduce('GET_HOME_PAGE_DETAILS', {
      carouselDetails: carousel,
      nameDetails: {
        customer: { firstName: 'Dana' },
        entity: { Patient__r: { Current_Channel__c: 'Direct' } },
      },
      emailAddressesDetails: { primaryEmail: 'd@x.co' },
      orderStatusDetails: { enableReorder: true },
      balanceDueDetails: { totalBalanceDue: 40 },
      deviceDetails: { devices: [] },
      insuranceDetails: { insurances: [] },
      physicianDetails: { physicianName: 'Dr. Lee' },
      autoShipStatusDetails: { autoShip: 'No', autoNoReason: 'Collections' },
    });
    expect(state.homePageLoading).toBe(false);
    expect(state.myAccountLoading).toBe(true);
    // Compared by identity: the carousel reply is stored as the same object, without mapping or
    // copying.
    expect(state.carouselDetails).toBe(carousel);
    expect(state.userDetails).toMatchObject({
      firstName: 'Dana',
      isDirectUser: true,
      autoShip: { enabled: false, reason: 'Collections' },
    });
    expect(state.orderDetails.orderStatus).toEqual({ enableReorder: true });
    expect(state.billingDetails.totalBalanceDue).toBe(40);
    expect(state.deviceDetails.devices).toEqual([]);
    expect(state.userDetails.physician.physicianName).toBe('Dr. Lee');
  });

  test.each([undefined, null, 'oops', [], 42])(
    'replies that are not records never fail: %p',
    (reply) => {
      // The types are picked by their prefix, so a newly added load is tested here without a
      // change to this list.
      for (const type of Object.values(actionTypes).filter((t) => t.startsWith('GET_'))) {
        expect(() => reduce(type, reply)).not.toThrow();
      }
      // Puts the bad value one level down, because a bad outer payload alone would not reach the
      // mappings of the nested replies.
      expect(() =>
        reduce('GET_USER_DETAILS', { nameDetails: reply, addressesDetails: reply }),
      ).not.toThrow();
    },
  );
});
