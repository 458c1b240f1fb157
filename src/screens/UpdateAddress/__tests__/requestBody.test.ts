/*
 * Checks how the address forms become request data: the body of a save, and the list of addresses
 * to verify. Both use the same two sample addresses, whose expected request forms are written out
 * by hand.
 */
import type { FormAddress } from '@/components/forms';
import { addressSaveBody } from '@/screens/UpdateAddress/rules/addresses';
import { planVerification } from '@/screens/UpdateAddress/rules/verification';

/**
 * The hyphenated zip and the null second line cover the two conversions; billing has a five-digit
 * zip that passes unchanged.
 */
const shipping: FormAddress = {
  co: 'c/o Kim',
  country: 'USA',
  city: 'Cambridge',
  state: 'MA',
  street2: null,
  zip: '02138-1234',
  street1: '12 Brattle St',
};
const billing: FormAddress = {
  co: null,
  country: 'USA',
  city: 'Evanston',
  state: 'IL',
  street2: 'Unit 2',
  zip: '60201',
  street1: '701 Church St',
};

const shippingRequest = {
  Street1: '12 Brattle St',
  Street2: null,
  CO: 'c/o Kim',
  City: 'Cambridge',
  State: 'MA',
  Zip: '021381234',
  Country: 'USA',
};
const billingRequest = {
  Street1: '701 Church St',
  Street2: 'Unit 2',
  CO: null,
  City: 'Evanston',
  State: 'IL',
  Zip: '60201',
  Country: 'USA',
};

test('the save body: four members in order, fields in order, zip as digits, an emptied line as null', () => {
  const body = addressSaveBody(shipping, billing, false);
  // Compared as strings because toEqual ignores the order of members, which is part of what is
  // tested.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      BillingAddress: billingRequest,
      ShippingAddress: shippingRequest,
      shippingAddress: shippingRequest,
      billingAddress: billingRequest,
    }),
  );
});

test('same as shipping: the billing pair is the shipping address, whatever the billing form holds', () => {
  const body = addressSaveBody(shipping, billing, true);
  // The billing form still holds the Evanston address, yet all four members must equal the
  // shipping one.
  for (const member of Object.values(body)) expect(member).toEqual(shippingRequest);
});

const oneTime: FormAddress = { ...billing, street1: '1 Main St', zip: '02110' };
/**
 * The starting point for the cases below; each row overrides just the fields it names.
 */
const screen = {
  oneTimeMode: false,
  oneTimeForm: oneTime,
  shippingForm: shipping,
  billingForm: billing,
  sameAsShipping: false,
};

test.each([
  [
    'one-time mode: the one-time form alone, as typed',
    { oneTimeMode: true },
    'oneTime',
    [oneTime],
    false,
  ],
  [
    'same as shipping: the shipping address alone',
    { sameAsShipping: true },
    'one',
    [shippingRequest],
    true,
  ],
  [
    'a billing address typed equal to the shipping one: one address, box ticked',
    { billingForm: { ...shipping, street2: '' } },
    'one',
    [shippingRequest],
    true,
  ],
  ['two addresses: shipping, then billing', {}, 'two', [shippingRequest, billingRequest], false],
])('%s', (_case, change, kind, addresses, sameAsShipping) => {
  // In the third row the second line is "" in one form and null in the other, and they still count
  // as equal. The plan then reports sameAsShipping as true although the box was not ticked.
  expect(planVerification({ ...screen, ...change })).toEqual({ kind, addresses, sameAsShipping });
});
