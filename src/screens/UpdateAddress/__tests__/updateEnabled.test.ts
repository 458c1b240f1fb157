/*
 * Checks when the address screen lets Update be pressed, by running one table of changes through
 * updateEnabledAfter. The shipping and billing builders lay a few edited fields over the address
 * on file and take completeness from isAddressValid, so each such row passes through the real form
 * check and then the comparison with the file. One-time and checkbox rows are written out
 * directly, since those changes carry no address.
 */
import { type FormAddress, isAddressValid } from '@/components/forms';
import { type ScreenChange, updateEnabledAfter } from '@/screens/UpdateAddress/rules/updateEnabled';

const shippingOnFile: FormAddress = {
  co: null,
  country: 'USA',
  city: 'Cambridge',
  state: 'MA',
  street2: '',
  zip: '02138-1234',
  street1: '12 Brattle St',
};
/**
 * Differs from the shipping address in street, city, state and zip, so a billing change compared
 * with the wrong address on file would show up as changed.
 */
const billingOnFile: FormAddress = {
  ...shippingOnFile,
  city: 'Evanston',
  state: 'IL',
  zip: '60201',
  street1: '701 Church St',
};
const onFile = { shippingAddress: shippingOnFile, billingAddress: billingOnFile };
/**
 * Later fields win, and an empty object yields an equal copy: that is how shipping({}) stands for
 * an edit taken back.
 */
const edited = (address: FormAddress, fields: FormAddress) => ({ ...address, ...fields });

// The form reports the whole address and whether it is complete.
const shipping = (fields: FormAddress): ScreenChange => {
  const address = edited(shippingOnFile, fields);
  return { kind: 'shipping', address, complete: isAddressValid(address) };
};
const billing = (fields: FormAddress): ScreenChange => {
  const address = edited(billingOnFile, fields);
  return { kind: 'billing', address, complete: isAddressValid(address) };
};

/**
 * Equal to the shipping address on file, which lets a billing change count whatever the button's
 * state was before.
 */
const untouched = shippingOnFile;
/**
 * With this form a billing change depends on enabledBefore alone: true stays true, false stays
 * false.
 */
const changedShipping = edited(shippingOnFile, { street1: '1 Main St' });

// Apart from the two rows with changedShipping, enabled before is the opposite of enabled after,
// so a function that merely kept the old state would fail them.
test.each<[string, ScreenChange, FormAddress, boolean, boolean]>([
  // case, change, shipping form, enabled before, enabled after
  ['shipping: a new first line', shipping({ street1: '1 Main St' }), untouched, false, true],
  ['shipping: a nine-digit zip', shipping({ zip: '02138-1000' }), untouched, false, true],
  ['shipping: edited back to the address on file', shipping({}), untouched, true, false],
  [
    'shipping: second line emptied where the file has none',
    shipping({ street2: null }),
    untouched,
    true,
    false,
  ],
  ['shipping: a zip of 7 characters', shipping({ zip: '02138-1' }), untouched, true, false],
  ['shipping: a zip of 6 characters', shipping({ zip: '021381' }), untouched, true, false],
  ['shipping: a blank city', shipping({ city: '  ' }), untouched, true, false],
  ['shipping: no state', shipping({ state: '' }), untouched, true, false],
  ['billing: changed, shipping untouched', billing({ city: 'Skokie' }), untouched, false, true],
  [
    'billing: changed after a shipping change that enabled Update',
    billing({ city: 'Skokie' }),
    changedShipping,
    true,
    true,
  ],
  [
    'billing: changed while the shipping change left Update off',
    billing({ city: 'Skokie' }),
    changedShipping,
    false,
    false,
  ],
  ['billing: back to the address on file', billing({}), untouched, true, false],
  ['billing: incomplete', billing({ street1: '' }), untouched, true, false],
  ['one-time: complete', { kind: 'oneTime', complete: true }, untouched, false, true],
  ['one-time: incomplete', { kind: 'oneTime', complete: false }, untouched, true, false],
  ['same-as-shipping ticked', { kind: 'sameAsShipping', ticked: true }, untouched, false, true],
  ['same-as-shipping unticked', { kind: 'sameAsShipping', ticked: false }, untouched, true, false],
  ['one-time box pressed', { kind: 'oneTimeBox' }, changedShipping, true, false],
])('%s', (_case, change, shippingForm, enabledBefore, expected) => {
  expect(updateEnabledAfter(change, { onFile, shippingForm, enabledBefore })).toBe(expected);
});
