/*
 * Feeds hand-picked and random malformed replies to the user service reducer and checks that
 * nothing throws and that no record or list ends up where a simple value belongs. The random part
 * builds one fast-check generator per action type, and the combined loads reuse the generators of
 * the single replies. Each resulting state is compared with a template made from the initial
 * state, by walking both together.
 */
import * as fc from 'fast-check';

import type { Action, ActionType } from '@/core/actionTypes';
import { asRecord, isRecord } from '@/core/mappings/reply';
import { userServiceReducer } from '@/core/reducers/userServiceReducer';
import { initialUserService } from '@/core/state/initialState';
import type { UserServiceState } from '@/core/state/types';

const reduce = (type: ActionType, payload: unknown) =>
  userServiceReducer(initialUserService(), { type, payload } as Action);

describe('a value of the wrong kind maps as absent', () => {
  // Jest spreads rows only when every entry of the table is an array. This table is mixed, so
  // ['2024-03-04'] arrives as an array, which would read as a valid date if it were simply turned
  // into text.
  test.each([true, {}, [], ['2024-03-04'], { date: '2024-03-04' }])(
    'device Registration_Date__c %p',
    (value) => {
      const devices = { devices: [{ Id: 'd1', Registration_Date__c: value, Name: 'PDM' }] };
      const state = reduce('GET_DEVICES', devices);
      expect(state.deviceDetails.devices[0]).toMatchObject({
        id: 'd1',
        registrationDate: undefined,
        registrationDateFormatted: '',
        name: 'PDM',
      });
      // The same devices inside the combined load: one bad date must neither keep the home page
      // loading nor drop the device.
      const home = reduce('GET_HOME_PAGE_DETAILS', { deviceDetails: devices });
      expect(home.homePageLoading).toBe(false);
      expect(home.deviceDetails.devices).toHaveLength(1);
    },
  );

  // Each row holds the action type, the reply, the path to look up in userDetails and the value
  // expected there. Numbers are accepted where a text belongs, so 7 becomes '7' and the zip
  // 601011234 becomes '60101-1234'. The text '17' counts as an age under 18, but true is no age.
  // In a list, the unusable element is dropped and the others stay: ['Morning', {}, 9] gives
  // ['Morning', '9'].
  test.each([
    [
      'GET_NAME',
      { customer: { firstName: { a: 1 }, lastName: ['Lee'] } },
      ['firstName'],
      undefined,
    ],
    ['GET_NAME', { customer: { firstName: 7 } }, ['firstName'], '7'],
    [
      'GET_ADDRESSES',
      { billingAddress: { Zip: {} } },
      ['addresses', 'billingAddress', 'zip'],
      undefined,
    ],
    [
      'GET_ADDRESSES',
      { billingAddress: { Zip: 601011234 } },
      ['addresses', 'billingAddress', 'zip'],
      '60101-1234',
    ],
    ['GET_AGE', { customerAge: '17' }, ['isUnder18'], true],
    ['GET_AGE', { customerAge: true }, ['age'], undefined],
    ['GET_WARRANTY', { warrantyExpirationDate: [] }, ['warrantyExpirationDate'], undefined],
    ['GET_CONTACT_OPTIONS', { callTimes: ['Morning', {}, 9] }, ['callTimes'], ['Morning', '9']],
    [
      'GET_INSURANCES',
      { insurances: [{ type: 'Primary Insurance', name: {} }] },
      ['insurances', '0', 'name'],
      undefined,
    ],
  ] as const)('%s %j', (type, reply, path, expected) => {
    const state = reduce(type, reply);
    const details: unknown = path.reduce<unknown>(
      (value, key) => asRecord(value)[key],
      state.userDetails,
    );
    expect(details).toEqual(expected);
  });
});

// Random JSON in every field a mapping reads, in replies that are sometimes
// records of those fields and sometimes any JSON value at all.
const json = fc.jsonValue({ maxDepth: 2 });
/**
 * With no required keys, any field may be absent, and the second choice replaces the whole record
 * by arbitrary JSON. Nested uses therefore put wrong values at every level of a reply.
 */
const shaped = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  fc.oneof(fc.record(fields, { requiredKeys: [] }), json);
/**
 * Lists have at most three elements, and the value may also be no list at all.
 */
const listOf = (item: fc.Arbitrary<unknown>) => fc.oneof(fc.array(item, { maxLength: 3 }), json);
const fields = (...names: string[]) => shaped(Object.fromEntries(names.map((n) => [n, json])));

const address = fields('CO', 'City', 'Country', 'State', 'Street1', 'Street2', 'Zip');
const person = fields('firstName', 'lastName');

/**
 * The keys are action types and the field names are those of the replies. satisfies checks the
 * keys against ActionType yet keeps the exact type, so replies.GET_NAME can be used below. Order
 * status and carousel are plain JSON, as they are stored as received.
 */
const replies = {
  GET_NAME: shaped({
    customer: fields('firstName', 'lastName', 'devKeyboard'),
    parents: listOf(person),
    entity: shaped({ Patient__r: fields('Current_Channel__c') }),
  }),
  GET_AGE: fields('customerAge'),
  GET_ADDRESSES: shaped({ billingAddress: address, shippingAddress: address }),
  GET_PHONE_NUMBERS: fields('homePhoneNumber', 'mobilePhoneNumber', 'workPhoneNumber'),
  GET_EMAIL_ADDRESSES: fields('primaryEmail', 'secondaryEmail'),
  GET_CONTACT_OPTIONS: shaped({ callTimes: listOf(json) }),
  GET_CONTACT_PREFERENCES: fields(
    'marketingEmailOptOut',
    'preferredPhoneToUse',
    'preferredTimeToCall',
  ),
  GET_INSURANCES: shaped({ insurances: listOf(fields('type', 'name')) }),
  GET_PHYSICIAN: shaped({
    physicianBillingAddress: address,
    physicianName: json,
    physicianPhone: json,
    physicianPracticeName: json,
  }),
  GET_LIST_OF_PHYSICIANS: shaped({ physicians: listOf(json) }),
  GET_WARRANTY: fields('warrantyExpirationDate'),
  GET_AUTO_SHIP_STATUS: fields('autoShip', 'autoNoReason'),
  GET_DEVICES: shaped({
    devices: listOf(
      fields(
        'Id',
        'Registration_Date__c',
        'SerialNumber',
        'Serial_Number_ExtId__c',
        'Status',
        'Name',
      ),
    ),
  }),
  GET_BALANCE_DUE: fields('totalBalanceDue'),
  GET_CREDIT_CARDS: shaped({
    creditCards: listOf(fields('id', 'affiliation', 'number', 'autoPay')),
  }),
  CREATE_BILL_PAY_REQUEST: fields('entity'),
  GET_ORDER_STATUS: json,
  GET_ORDER_HISTORY: shaped({
    orderHistory: listOf(shaped({ shippedProducts: shaped({ products: listOf(json) }) })),
  }),
  GET_MAX_NUMBER_OF_BOXES: fields('numberOfBoxes'),
  GET_CAROUSEL_DATA: json,
} satisfies Partial<Record<ActionType, fc.Arbitrary<unknown>>>;

/**
 * Each part is optional, so a combined load is also tried with some of its replies missing.
 */
const combined = {
  GET_USER_DETAILS: fc.record(
    {
      nameDetails: replies.GET_NAME,
      emailAddressesDetails: replies.GET_EMAIL_ADDRESSES,
      phoneNumbersDetails: replies.GET_PHONE_NUMBERS,
      addressesDetails: replies.GET_ADDRESSES,
      contactPreferencesDetails: replies.GET_CONTACT_PREFERENCES,
      insurancesDetails: replies.GET_INSURANCES,
      physicianDetails: replies.GET_PHYSICIAN,
      warrantyDetails: replies.GET_WARRANTY,
      ageDetails: replies.GET_AGE,
      autoShipStatusDetails: replies.GET_AUTO_SHIP_STATUS,
      contactOptionsDetails: replies.GET_CONTACT_OPTIONS,
    },
    { requiredKeys: [] },
  ),
  GET_HOME_PAGE_DETAILS: fc.record(
    {
      carouselDetails: json,
      nameDetails: replies.GET_NAME,
      emailAddressesDetails: replies.GET_EMAIL_ADDRESSES,
      orderStatusDetails: replies.GET_ORDER_STATUS,
      balanceDueDetails: replies.GET_BALANCE_DUE,
      deviceDetails: replies.GET_DEVICES,
      insuranceDetails: replies.GET_INSURANCES,
      physicianDetails: replies.GET_PHYSICIAN,
      autoShipStatusDetails: replies.GET_AUTO_SHIP_STATUS,
    },
    { requiredKeys: [] },
  ),
};

// The shape every mapping fills: the initial state, with one element in each
// list. Records kept as received (and the device picture) are not compared.
const template = initialUserService();
// Each list needs a sample element because wrongKinds measures all elements against the first one
// of the shape. Without a sample card, the shape would be undefined, count as a simple value, and
// every mapped card record would be reported.
template.userDetails.callTimes = [''];
template.deviceDetails.devices = [
  { ...template.deviceDetails.devices[0], registrationDateFormatted: '' },
];
template.billingDetails.creditCards = [{ id: '', affiliation: '', number: '', autoPay: '' }];
/**
 * Matched by key name at any depth, so a new field with one of these names would be skipped as
 * well.
 */
const asReceived = new Set(['orderStatus', 'carouselDetails', 'physicians', 'orderHistory']);

/**
 * undefined counts as a simple value too, so an absent field passes.
 */
const isScalar = (value: unknown) => value === null || typeof value !== 'object';

// Where a text, number or flag belongs, nothing else may be mapped.
function wrongKinds(value: unknown, shape: unknown, path: string): string[] {
  // Returns the paths of the misplaced values. With '' as the shape, 7 and null pass, since simple
  // kinds are not told apart, but {} under userDetails.firstName gives ['.userDetails.firstName'].
  if (isScalar(shape)) return isScalar(value) ? [] : [path];
  // An absent record or list is accepted, but null in place of a list is reported.
  if (value === undefined) return [];
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return [path];
    return value.flatMap((item, index) => wrongKinds(item, shape[0], `${path}.${index}`));
  }
  if (!isRecord(value)) return [path];
  // Walks the keys of the shape, not those of the value, so a mapped field that the template lacks
  // goes unnoticed.
  return Object.entries(asRecord(shape)).flatMap(([key, field]) =>
    asReceived.has(key) ? [] : wrongKinds(value[key], field, `${path}.${key}`),
  );
}

// Makes one test per action type, each with 300 random payloads; on a failure fast-check shrinks
// the payload to a smaller one that still fails.
test.each(Object.entries({ ...replies, ...combined }))(
  'fuzz: %s never throws and maps only texts, numbers and flags',
  (type, reply) => {
    fc.assert(
      fc.property(reply, (payload) => {
        let state: UserServiceState | undefined;
        expect(() => {
          state = reduce(type as ActionType, payload);
        }).not.toThrow();
        // Comparing with an empty list makes a failure show the offending paths.
        expect(wrongKinds(state, template, '')).toEqual([]);
      }),
      { numRuns: 300 },
    );
  },
);
