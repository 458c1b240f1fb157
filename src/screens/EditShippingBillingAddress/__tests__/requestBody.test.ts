/*
 * Checks how the update request is built from the stored pair of addresses and the one being
 * edited. The table runs buildAddressesBody on one shared stored pair, compares the whole body,
 * then reads the edited kind back with editedAddressOf. The last test passes an incomplete stored
 * address to pin down what missing fields turn into.
 */
import {
  buildAddressesBody,
  editedAddressOf,
} from '@/screens/EditShippingBillingAddress/rules/requestBody';

/**
 * The stored zips carry a hyphen, so a zip reduced to digits can be told from one passed on as
 * stored.
 */
const billing = {
  co: null,
  country: 'USA',
  city: 'Cambridge',
  state: 'MA',
  street2: 'Apt 3',
  zip: '02138-1234',
  street1: '12 Brattle St',
};
const shipping = {
  co: 'Carmen Reyes',
  country: 'USA',
  city: 'Evanston',
  state: 'IL',
  street2: '',
  zip: '60201-3344',
  street1: '701 Church St',
};
const stored = { billingAddress: billing, shippingAddress: shipping };

/**
 * Builds the expected address under the back end's capitalised names. The zip is a separate
 * argument because its form depends on whether the address was edited. An explicit null for
 * street2 stays null, since the default applies only to undefined.
 */
const backend = (
  a: typeof billing | typeof shipping,
  zip: string,
  street2: string | null = a.street2,
) => ({
  CO: a.co,
  City: a.city,
  Country: a.country,
  State: a.state,
  Street1: a.street1,
  Street2: street2,
  Zip: zip,
});

const editedShipping = {
  ...shipping,
  street1: '45 Main St',
  city: 'Brooklyn',
  state: 'NY',
  zip: '11201-1234',
};

test.each([
  [
    'the edited one carries digits, the other keeps its stored hyphen',
    'shipping' as const,
    editedShipping,
    false,
    { billing: backend(billing, '02138-1234'), shipping: backend(editedShipping, '112011234') },
  ],
  [
    'use-same puts the edited address in all four members',
    'shipping' as const,
    editedShipping,
    true,
    {
      billing: backend(editedShipping, '112011234'),
      shipping: backend(editedShipping, '112011234'),
    },
  ],
  [
    'the box ticked alone sends the stored address of the kind, zip as digits, everywhere',
    'billing' as const,
    billing,
    true,
    { billing: backend(billing, '021381234'), shipping: backend(billing, '021381234') },
  ],
  [
    'a five-digit zip stays five digits',
    'billing' as const,
    { ...billing, zip: '02138' },
    false,
    { billing: backend(billing, '02138'), shipping: backend(shipping, '60201-3344') },
  ],
  [
    'an emptied second line is sent as none, the untouched empty one as stored',
    'billing' as const,
    { ...billing, street2: null },
    false,
    { billing: backend(billing, '021381234', null), shipping: backend(shipping, '60201-3344', '') },
  ],
])('%s', (_case, type, edited, useSame, expected) => {
  const body = buildAddressesBody(stored, type, edited, useSame);
  expect(body).toEqual({
    BillingAddress: expected.billing,
    ShippingAddress: expected.shipping,
    shippingAddress: expected.shipping,
    billingAddress: expected.billing,
  });
  expect(editedAddressOf(body, type)).toEqual(
    type === 'billing' ? expected.billing : expected.shipping,
  );
});

// Shipping is the edited kind here, so the incomplete billing address goes through
// toBackendAddress alone. Missing co and street2 become null, the other missing fields ''.
test('a stored address that lacks fields is sent with empty texts, never undefined', () => {
  const body = buildAddressesBody(
    { billingAddress: { street1: '1 Main St' }, shippingAddress: shipping },
    'shipping',
    shipping,
    false,
  );
  expect(body.BillingAddress).toEqual({
    CO: null,
    City: '',
    Country: '',
    State: '',
    Street1: '1 Main St',
    Street2: null,
    Zip: '',
  });
});
