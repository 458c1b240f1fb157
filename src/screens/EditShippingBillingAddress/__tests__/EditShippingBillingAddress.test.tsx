/*
 * Runs the address screen inside RootNavigator over a test store, and checks how the use-same box,
 * the form, the postal check, the dialogs and the save work together. Each test starts with
 * openScreen, then types and presses by label and role. Postal replies come from the mocked
 * checkAddresses and save replies from updateAddresses; later() holds a reply open so that a test
 * can act while it is pending. The waits run in real time, to let replies and fades finish before
 * the next look at the screen.
 */
import { makeStore, renderWithStore, signedIn } from '@test/support/testStore';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootNavigator } from '@/app/navigators/RootNavigator';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { type AddressVerification, checkAddresses } from '@/shared/postalVerification';

jest.mock('@/screens/Login', () => ({ Login: () => null }));
jest.mock('@/screens/TermsAndCondition', () => ({ TermsAndCondition: () => null }));
// Only checkAddresses is replaced; the module's other exports stay real. Jest lifts this call
// above the imports, so the checkAddresses imported above is already the mock.
jest.mock('@/shared/postalVerification', () => ({
  ...jest.requireActual('@/shared/postalVerification'),
  checkAddresses: jest.fn(),
}));

const check = checkAddresses as jest.MockedFunction<typeof checkAddresses>;

const brattle = {
  co: null,
  country: 'USA',
  city: 'Cambridge',
  state: 'MA',
  street2: 'Apt 3',
  zip: '02138-1234',
  street1: '12 Brattle St',
};
const church = {
  ...brattle,
  city: 'Evanston',
  state: 'IL',
  street2: '',
  zip: '60201-3344',
  street1: '701 Church St',
};

const notFound: AddressVerification = { found: false, text: 'Unable to verify' };
const found: AddressVerification = {
  found: true,
  text: 'Suggested',
  suggestion: {
    ...brattle,
    street1: '12 BRATTLE ST',
    street2: 'APT 3',
    city: 'CAMBRIDGE',
    zip: '02138',
  },
};

// A promise the test settles when it chooses.
function later<T>() {
  // The Promise constructor runs its callback at once, so settle is filled before the return below
  // reads it; the exclamation mark tells the compiler so.
  let settle!: { resolve: (value: T) => void; reject: (reason: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * Billing is brattle in each test, so passing brattle as shipping makes the stored pair equal and
 * passing church makes it differ. The returned updateAddresses has no reply set: a test that saves
 * gives it one first.
 */
async function openScreen(shipping: typeof brattle, type: 'billing' | 'shipping' = 'shipping') {
  const updateAddresses = jest.fn();
  const getAddresses = jest.fn().mockResolvedValue({});
  const store = makeStore(
    {
      ...signedIn,
      userServiceReducer: {
        ...signedIn.userServiceReducer,
        userDetails: { addresses: { billingAddress: brattle, shippingAddress: shipping } },
      },
    },
    { userService: { updateAddresses, getAddresses } },
  );
  renderWithStore(<RootNavigator />, store);
  act(() =>
    NavigationService.navigate(RouteNames.editShippingBillingStack, {
      screen: RouteNames.editShippingBillingAddress,
      params: { type },
    }),
  );
  // The stack's opening ends on a timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(updateButton()).toBeTruthy();
  return { updateAddresses };
}

const current = () => navigationRef.getCurrentRoute();
const updateButton = () => screen.getByRole('button', { name: 'Update' });
/**
 * Negated so that a button without the aria-disabled prop counts as enabled.
 */
const updateEnabled = () => !updateButton().props['aria-disabled'];
const useSameBox = () => screen.getByRole('checkbox', { name: 'Use the same for billing address' });
const field = (label: string) => screen.getByLabelText(label);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// Replies settle, and a closing dialog finishes its 100 ms fade.
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

// mockReset drops the reply the previous test set, not just the recorded calls.
beforeEach(() => check.mockReset());

test('equal addresses: the box starts ticked, and unticking it alone leaves Update disabled', async () => {
  await openScreen(brattle);
  expect(useSameBox()).toBeChecked();
  expect(updateEnabled()).toBe(false);
  // The stored pair is equal, so isSameTurnedOn(false, true) is false and the press brings no
  // change to save.
  fireEvent.press(useSameBox());
  expect(useSameBox()).not.toBeChecked();
  expect(updateEnabled()).toBe(false);
});

test('different addresses: ticking the box alone enables Update', async () => {
  await openScreen(church);
  expect(useSameBox()).not.toBeChecked();
  // isSameTurnedOn(true, false) is true and church is complete as stored, so the button turns
  // primary without an edit.
  fireEvent.press(useSameBox());
  expect(updateEnabled()).toBe(true);
});

// The form puts a dash after the fifth digit. Seven digits show as 02110-12, neither a five-digit
// nor a nine-digit zip, so Update stays disabled; the two complete zips differ from church's
// 60201-3344 and enable it.
test.each([
  ['021', '021', false],
  ['0211012', '02110-12', false],
  ['02110', '02110', true],
  ['021101234', '02110-1234', true],
])('typing the zip %s shows %s; Update enabled: %s', async (typed, shown, enabled) => {
  await openScreen(church);
  fireEvent.changeText(field('Zip Code'), typed);
  expect(field('Zip Code').props.value).toBe(shown);
  expect(updateEnabled()).toBe(enabled);
});

test('one check for two taps; "Use Address" saves the suggestion at once, once', async () => {
  const { updateAddresses } = await openScreen(church);
  const checked = later<AddressVerification[]>();
  check.mockReturnValue(checked.promise);
  fireEvent.changeText(field('Address Line 1'), '12 brattle street');
  press('Update');
  press('Update');
  // Lets the waiting promise steps run, so that a second check, if one had started, would be
  // counted below.
  await act(async () => {});
  expect(check).toHaveBeenCalledTimes(1);
  // The zip goes out as digits: unmaskText turns church's 60201-3344 into 602013344.
  expect(check.mock.calls[0][0]).toEqual([
    expect.objectContaining({ Street1: '12 brattle street', Zip: '602013344' }),
  ]);
  await act(async () => checked.resolve([found]));
  expect(screen.getByLabelText('Address Found')).toBeTruthy();

  // Held open so that the press on Update below falls within the save; it must be turned away,
  // which leaves the check count at 1.
  const saved = later<unknown>();
  updateAddresses.mockReturnValue(saved.promise);
  press('Use Address');
  expect(updateAddresses).toHaveBeenCalledTimes(1);
  press('Update');
  expect(check).toHaveBeenCalledTimes(1);
  const body = updateAddresses.mock.calls[0][0];
  expect(body.ShippingAddress).toEqual({
    CO: null,
    City: 'CAMBRIDGE',
    Country: 'USA',
    State: 'MA',
    Street1: '12 BRATTLE ST',
    Street2: 'APT 3',
    Zip: '02138',
  });
  // The billing address was not edited and use-same is off, so it goes out as stored, dash
  // included.
  expect(body.BillingAddress.Zip).toBe('02138-1234');
  await act(async () => saved.resolve({}));
  await flush();
  expect(current()?.name).toBe(RouteNames.success);
  expect(screen.getByText('Your shipping address has been successfully updated!')).toBeTruthy();

  press('Close');
  await flush();
  expect(current()).toMatchObject({
    name: RouteNames.myAccount,
    params: { initialActiveSections: [] },
  });
});

test('not found, "Proceed", "Yes", refused: the typed values stay and the reason shows', async () => {
  const { updateAddresses } = await openScreen(church);
  check.mockResolvedValue([notFound]);
  // A second line typed and then emptied must reach the back end as null, and the exclamation mark
  // typed into the city below must be gone while the apostrophe stays.
  fireEvent.changeText(field('Address Line 2'), 'Rear');
  fireEvent.changeText(field('Address Line 2'), '');
  fireEvent.changeText(field('City'), "Evanston's!");
  press('Update');
  await flush();
  expect(screen.getByLabelText('Address not found')).toBeTruthy();
  // In this dialog the primary button is Cancel: it closes without saving, and the next press on
  // Update checks the address anew.
  press('Cancel');
  await flush();
  expect(screen.queryByLabelText('Address not found')).toBeNull();

  press('Update');
  await flush();
  // Set before Proceed, but used only after Yes: Proceed just leads on to the question.
  updateAddresses.mockRejectedValue('The address service is down');
  press('Proceed');
  await flush();
  expect(screen.getByText('Are you sure you want to update your shipping address?')).toBeTruthy();
  press('Yes');
  await flush();
  expect(updateAddresses).toHaveBeenCalledTimes(1);
  expect(updateAddresses.mock.calls[0][0].ShippingAddress).toMatchObject({
    Street2: null,
    City: "Evanston's",
  });
  expect(current()?.name).toBe(RouteNames.editShippingBillingAddress);
  expect(screen.getByText('The address service is down')).toBeTruthy();
  expect(field('City').props.value).toBe("Evanston's");
  expect(field('Address Line 1').props.value).toBe('701 Church St');
});

test('a check that throws still ends busy and asks as "not found"', async () => {
  await openScreen(church);
  // The failure must still reach onUpdatePress as a list, even an empty one: undefined would end
  // it there without a dialog.
  check.mockRejectedValue(new Error('network'));
  fireEvent.changeText(field('Zip Code'), '60202');
  press('Update');
  await flush();
  expect(screen.getByLabelText('Address not found')).toBeTruthy();
});

test('ticking the box over an incomplete form leaves Update disabled', async () => {
  await openScreen(church);
  fireEvent.changeText(field('Address Line 1'), '');
  fireEvent.changeText(field('Zip Code'), '0211012');
  fireEvent.press(useSameBox());
  expect(useSameBox()).toBeChecked();
  expect(updateEnabled()).toBe(false);
  fireEvent.changeText(field('Address Line 1'), '701 Church St');
  fireEvent.changeText(field('Zip Code'), '60201');
  // The box is still ticked from before, so completeness alone is enough here; the button would
  // turn primary even with church's own zip.
  expect(updateEnabled()).toBe(true);
});

test('a second line typed and deleted is no change', async () => {
  await openScreen(church);
  fireEvent.changeText(field('Address Line 2'), 'A');
  expect(updateEnabled()).toBe(true);
  fireEvent.changeText(field('Address Line 2'), '');
  expect(updateEnabled()).toBe(false);
});

test('while the postal check is pending, Back leaves the screen and lifts the busy layer', async () => {
  await openScreen(church);
  const checked = later<AddressVerification[]>();
  check.mockReturnValue(checked.promise);
  fireEvent.changeText(field('City'), 'Skokie');
  press('Update');
  await flush();
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  press('Back');
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(current()?.name).not.toBe(RouteNames.editShippingBillingAddress);
  expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  // The reply arrives after the screen has gone, and must not open a dialog over the screen now
  // showing.
  await act(async () => checked.resolve([notFound]));
  await flush();
  expect(screen.queryByLabelText('Address not found')).toBeNull();
});
