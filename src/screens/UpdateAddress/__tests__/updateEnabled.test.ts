/*
 * Checks the rule that decides whether Update may be pressed, by calling the pure function
 * directly without rendering a screen. A table row names just what differs from an untouched
 * profile; the helper fills in the rest, adds the addresses on file and returns the verdict to
 * compare. Profile rows need both a complete set of outgoing addresses and a difference from the
 * file, while one-time rows need an edit and a complete form. The closing test swaps in a file
 * whose two addresses are equal.
 */
import type { FormAddress } from '@/components/forms';
import { updateEnabledNow } from '@/screens/UpdateAddress/rules/updateEnabled';

/**
 * The zip has 10 characters, the longer of the two accepted lengths. The empty street2 lets rows
 * set null there and still count as unchanged.
 */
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
 * Differs from the shipping address, so ticking the box is a change by itself.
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
 * Given fields are spread last and win, even when null or empty; without an argument the copy
 * equals the file.
 */
const shipping = (fields: FormAddress = {}) => ({ ...shippingOnFile, ...fields });
const billing = (fields: FormAddress = {}) => ({ ...billingOnFile, ...fields });
const oneTime: FormAddress = {
  ...shippingOnFile,
  street1: '1 Main St',
  city: 'Boston',
  zip: '02110',
};

type Screen = {
  shipping?: FormAddress;
  billing?: FormAddress;
  oneTime?: FormAddress;
  sameAsShipping?: boolean;
  oneTimeMode?: boolean;
  oneTimeEdited?: boolean;
};

/**
 * An edit is assumed unless a row says otherwise, so a bare one-time row fails on its empty form,
 * not on the missing edit.
 */
const enabled = (screen: Screen, files = onFile) =>
  updateEnabledNow({
    oneTimeMode: screen.oneTimeMode ?? false,
    oneTimeEdited: screen.oneTimeEdited ?? true,
    sameAsShipping: screen.sameAsShipping ?? false,
    forms: {
      shipping: screen.shipping ?? shipping(),
      billing: screen.billing ?? billing(),
      oneTime: screen.oneTime ?? {},
    },
    onFile: files,
  });

// A changed address must still be complete: '02138-1' has 7 characters, neither 5 nor 10, so the
// result is false. With the box ticked, billing zip '6' is not read; the shipping form stands in
// and differs from the billing address on file, giving true.
test.each<[string, Screen, boolean]>([
  ['nothing changed', {}, false],
  ['shipping: a new first line', { shipping: shipping({ street1: '1 Main St' }) }, true],
  ['shipping: a nine-digit zip', { shipping: shipping({ zip: '02138-1000' }) }, true],
  [
    'shipping: second line emptied where the file has none',
    { shipping: shipping({ street2: null }) },
    false,
  ],
  ['shipping: a zip of 7 characters', { shipping: shipping({ zip: '02138-1' }) }, false],
  ['shipping: a zip of 6 characters', { shipping: shipping({ zip: '021381' }) }, false],
  ['shipping: a blank city', { shipping: shipping({ city: '  ' }) }, false],
  ['shipping: no state', { shipping: shipping({ state: '' }) }, false],
  ['billing: changed, shipping untouched', { billing: billing({ city: 'Skokie' }) }, true],
  [
    'billing: changed after a shipping change',
    { shipping: shipping({ street1: '1 Main St' }), billing: billing({ city: 'Skokie' }) },
    true,
  ],
  // The order of edits that used to leave Update off: shipping changed, then
  // the billing zip emptied and typed again.
  [
    'billing: zip retyped after a shipping change',
    { shipping: shipping({ street1: '1 Main St' }), billing: billing({ zip: '60201' }) },
    true,
  ],
  ['billing: second line typed and deleted', { billing: billing({ street2: null }) }, false],
  ['billing: incomplete', { billing: billing({ street1: '' }) }, false],
  [
    'billing incomplete beside a changed shipping address',
    { shipping: shipping({ street1: '1 Main St' }), billing: billing({ zip: '602' }) },
    false,
  ],
  ['same-as-shipping ticked over a different billing address', { sameAsShipping: true }, true],
  [
    'same-as-shipping ticked over an incomplete shipping form',
    { sameAsShipping: true, shipping: shipping({ street1: '', zip: '021' }) },
    false,
  ],
  [
    'same-as-shipping ticked: the hidden billing form does not count',
    { sameAsShipping: true, billing: billing({ zip: '6' }) },
    true,
  ],
  ['one-time: complete', { oneTimeMode: true, oneTime }, true],
  ['one-time: incomplete', { oneTimeMode: true, oneTime: { ...oneTime, zip: '0211' } }, false],
  ['one-time: nothing typed yet', { oneTimeMode: true }, false],
  [
    'one-time: shown again by the box, not edited since',
    { oneTimeMode: true, oneTime, oneTimeEdited: false },
    false,
  ],
  [
    'one-time mode: the profile forms do not count',
    { oneTimeMode: true, shipping: shipping({ street1: '1 Main St' }) },
    false,
  ],
])('%s', (_case, screen, expected) => {
  expect(enabled(screen)).toBe(expected);
});

test('with equal addresses on file, the ticked box alone changes nothing', () => {
  // The billing address is a separate copy, so equality must come from the fields, not from a
  // shared object.
  const same = { shippingAddress: shippingOnFile, billingAddress: { ...shippingOnFile } };
  expect(enabled({ sameAsShipping: true, billing: shipping() }, same)).toBe(false);
  // With the box clear the billing form is compared, so it must be passed here; the helper's
  // default, the Evanston address, would count as a change.
  expect(enabled({ sameAsShipping: false, billing: shipping() }, same)).toBe(false);
});
