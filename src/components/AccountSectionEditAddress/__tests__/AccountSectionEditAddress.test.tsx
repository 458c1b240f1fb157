/*
 * Checks the address form through what it shows and what it reports. Each test renders the form in
 * a test store, finds fields by their labels, types into them and reads the latest call of a mock
 * `onValueChange`. That call carries the whole address and its validity, so most expectations are
 * the starting address with a few fields replaced.
 */
import { renderWithStore } from '@test/support/testStore';
import { fireEvent, screen } from '@testing-library/react-native';

import { AccountSectionEditAddress, type FormAddress } from '@/components/forms';

/**
 * Complete on purpose: with every required field filled, an invalid verdict can come only from the
 * change a test makes.
 */
const stored: FormAddress = {
  co: 'c/o Lee',
  country: 'USA',
  city: 'Boston',
  state: 'MA',
  street2: 'Apt 2',
  zip: '02110',
  street1: '1 Main St',
};

function renderForm(props: { addressData?: FormAddress; oneTimeAddress?: boolean } = {}) {
  const onValueChange = jest.fn();
  const view = renderWithStore(
    <AccountSectionEditAddress
      addressTitle="Shipping Address"
      onValueChange={onValueChange}
      {...props}
    />,
  );
  // Takes only a new address: `oneTimeAddress` is not carried over. The mock stays the same, so
  // `last` also sees calls made after the rerender.
  const rerender = (addressData: FormAddress) =>
    view.rerender(
      <AccountSectionEditAddress
        addressTitle="Shipping Address"
        onValueChange={onValueChange}
        addressData={addressData}
      />,
    );
  // Gives the argument pair `[address, valid]` of the newest call, looked up when called;
  // undefined while nothing has been reported.
  const last = () => onValueChange.mock.calls[onValueChange.mock.calls.length - 1];
  return { onValueChange, rerender, last };
}

const field = (label: string) => screen.getByLabelText(label);

test('fields start from the address; the state shows its name and the country is fixed', () => {
  renderForm({ addressData: stored });
  expect(field('Address Line 1').props.value).toBe('1 Main St');
  expect(field('Zip Code').props.value).toBe('02110');
  expect(screen.getByRole('combobox', { name: 'State' })).toHaveAccessibilityValue({
    text: 'Massachusetts',
  });
  expect(screen.getByRole('combobox', { name: 'Country' })).toHaveAccessibilityValue({
    text: 'USA',
  });
});

// Columns: case name, field label, typed text, the fields expected to differ from `stored`, and
// the verdict. Typing 021101 is reported as 02110-1, six digits, which is not a complete zip; nine
// digits give 02110-1234, which is.
test.each<[string, string, string, Partial<FormAddress>, boolean]>([
  ['emptying the second line reports none', 'Address Line 2', '', { street2: null }, true],
  ['the zip is masked as typed', 'Zip Code', '021101', { zip: '02110-1' }, false],
  ['a nine-digit zip is valid', 'Zip Code', '021101234', { zip: '02110-1234' }, true],
  [
    'the city keeps an apostrophe and loses what a name may not hold',
    'City',
    "O'Fallon!",
    { city: "O'Fallon" },
    true,
  ],
  ['a blank first line is invalid', 'Address Line 1', '  ', { street1: '  ' }, false],
])('%s', (_case, label, typed, change, valid) => {
  const { last } = renderForm({ addressData: stored });
  fireEvent.changeText(field(label), typed);
  expect(last()).toEqual([{ ...stored, ...change }, valid]);
});

test('each change reports the whole working copy, earlier changes included', () => {
  const { last } = renderForm({ addressData: stored });
  fireEvent.changeText(field('Address Line 1'), '2 Main St');
  fireEvent.changeText(field('City'), 'Quincy');
  expect(last()[0]).toMatchObject({ street1: '2 Main St', city: 'Quincy', co: 'c/o Lee' });
});

test('an address handed in later becomes the working copy: the next change builds on it', () => {
  const { rerender, last } = renderForm({ addressData: stored });
  fireEvent.changeText(field('City'), 'Quincy');
  // Differs from `stored` in three fields, so a leftover of the old copy or of the typed Quincy
  // would show in the final report.
  const suggestion = { ...stored, street1: '1 MAIN ST', city: 'BOSTON', street2: '' };
  rerender(suggestion);
  expect(field('City').props.value).toBe('BOSTON');
  fireEvent.changeText(field('Zip Code'), '02111');
  // `street2` stays '' here: only an edit of that field itself turns empty text into null.
  expect(last()).toEqual([{ ...suggestion, zip: '02111' }, true]);
});

test('without an address every field starts empty and nothing is valid', () => {
  const { last } = renderForm();
  expect(field('Address Line 1').props.value).toBe('');
  fireEvent.changeText(field('Address Line 2'), 'x');
  expect(last()).toEqual([
    { co: null, country: '', city: '', state: '', street2: 'x', zip: '', street1: '' },
    false,
  ]);
});

test('a one-time address shows the first country even when its own is unknown', () => {
  renderForm({ addressData: { ...stored, country: 'Canada' }, oneTimeAddress: true });
  expect(screen.getByRole('combobox', { name: 'Country' })).toHaveAccessibilityValue({
    text: 'USA',
  });
});

// The back end's address fields: 46 characters a street line, 28 the city.
test.each([
  ['Address Line 1', 46],
  ['Address Line 2', 46],
  ['City', 28],
])('"%s" takes at most %d characters', (label, length) => {
  renderForm({ addressData: stored });
  expect(field(label).props.maxLength).toBe(length);
});
