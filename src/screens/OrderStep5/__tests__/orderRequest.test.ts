/*
 * Checks how the reorder state becomes the order request and the texts of the review. The cases
 * start from the initial reorder details and override only what matters, so the remaining expected
 * values are the defaults. Address cases share one sample and vary its second line, zip or
 * country.
 */
import { initialReOrderDetails } from '@/core/state/initialState';

import {
  addressLines,
  boxesParts,
  oneTimeAddressText,
  orderRequestBody,
} from '../rules/orderRequest';

/**
 * The zip has nine digits without a hyphen on purpose: the expected texts show it split as
 * 02110-1234, while a five-digit zip stays as it is.
 */
const oneTime = {
  co: null,
  country: 'USA',
  street1: '1 Main St',
  street2: '',
  city: 'Boston',
  state: 'MA',
  zip: '021101234',
};

test('the body: every field in the back end’s order, the review’s boxes and pods left', () => {
  // The state holds 1 box and 8 pods while the second argument says 3 and 9+, so the expected body
  // proves that the second argument wins.
  const request = {
    ...initialReOrderDetails(),
    numberOfBoxes: 1,
    podsLeft: '8',
    shippingMethod: 'Overnight Shipping - $20',
    orderReason: 'Other',
    orderReasonComments: 'Going abroad',
    isInsurance: true,
    isOneTimeAddress: true,
    oneTimeAddress: oneTime,
  };
  const body = orderRequestBody(request, { numberOfBoxes: 3, podsLeft: '9+' });
  // The key order needs its own check, since toEqual on two objects ignores it.
  expect(Object.keys(body)).toEqual([
    'numberOfBoxes',
    'shippingMethod',
    'podsLeft',
    'comments',
    'insuranceChange',
    'physicianChange',
    'enrollInAutoship',
    'oneTimeAddress',
    'orderReason',
    'orderReasonComments',
  ]);
  expect(body).toEqual({
    numberOfBoxes: 3,
    shippingMethod: 'Overnight Shipping - $20',
    podsLeft: '9+',
    comments: '',
    insuranceChange: true,
    physicianChange: false,
    enrollInAutoship: false,
    oneTimeAddress: '1 Main St, , Boston, MA, 02110-1234',
    orderReason: 'Other',
    orderReasonComments: 'Going abroad',
  });
});

// An empty or absent second line still keeps its place between the commas, and an address held in
// the state is sent only when the flag is set.
test.each([
  ['not chosen, even with an address held', false, oneTime, null],
  [
    'chosen, with a second line',
    true,
    { ...oneTime, street2: 'Apt 2', zip: '02110' },
    '1 Main St, Apt 2, Boston, MA, 02110',
  ],
  [
    'chosen, second line absent',
    true,
    { street1: '1 Main St', city: 'Boston', state: 'MA', zip: '02110' },
    '1 Main St, , Boston, MA, 02110',
  ],
])('the one-time address %s', (_case, isOneTimeAddress, oneTimeAddress, text) => {
  const request = {
    ...initialReOrderDetails(),
    isOneTimeAddress,
    oneTimeAddress: oneTimeAddress as typeof oneTime,
  };
  expect(orderRequestBody(request, { numberOfBoxes: 1, podsLeft: '0' }).oneTimeAddress).toBe(text);
});

test('nothing chosen yet is sent as null, not left out', () => {
  const body = orderRequestBody(initialReOrderDetails(), {
    numberOfBoxes: undefined,
    podsLeft: undefined,
  });
  // Stringifying drops keys that are undefined, so the round trip proves that real nulls are sent.
  expect(JSON.parse(JSON.stringify(body))).toMatchObject({ numberOfBoxes: null, podsLeft: null });
  expect(body.shippingMethod).toBe('Ground Shipping - FREE');
});

test('the one-time address text always holds five parts', () => {
  expect(oneTimeAddressText({}).split(', ')).toHaveLength(5);
});

// Ten pods go to a box, so 2 boxes give 20; with no number both parts are empty.
test.each([
  [2, { bold: '2 box ', regular: '(20 pods)' }],
  [1, { bold: '1 box ', regular: '(10 pods)' }],
  [undefined, { bold: '', regular: '' }],
])('%p boxes are shown as %p', (boxes, parts) => {
  expect(boxesParts(boxes)).toEqual(parts);
});

test('the review’s address: no empty second line, the country from the address on file', () => {
  const onFile = { ...oneTime, street1: '9 Elm St', street2: 'Unit 4', country: 'USA' };
  // The first address has an empty country, so the USA in the result can only come from the second
  // argument.
  expect(addressLines({ ...oneTime, country: '' }, onFile)).toEqual([
    '1 Main St',
    'Boston',
    'MA, 02110-1234',
    'USA',
  ]);
  expect(addressLines(onFile, onFile)).toEqual([
    '9 Elm St',
    'Unit 4',
    'Boston',
    'MA, 02110-1234',
    'USA',
  ]);
});
