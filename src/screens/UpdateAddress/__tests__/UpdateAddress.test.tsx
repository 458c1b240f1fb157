/*
 * Drives the address step through the real root navigator and store, with the postal check and two
 * user service calls replaced by mocks. `openScreen` puts the first order step below the address
 * screen, so the tests can see where Back, a one-time address and a finished save lead. A typical
 * test types into the forms, sets the answer of `check`, presses Update, waits with `flush` and
 * then answers the dialogs. The results are read from the screen, the current route, the mocks'
 * calls and the store's `reOrderDetails`.
 */
import { makeStore, renderWithStore, signedIn } from '@test/support/testStore';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RootNavigator } from '@/app/navigators/RootNavigator';
import { type AddressRecord, type RootState } from '@/core';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { type AddressVerification, checkAddresses } from '@/shared/postalVerification';

// The navigator imports these screens, but the tests need nothing from them, so they render empty.
jest.mock('@/screens/Login', () => ({ Login: () => null }));
jest.mock('@/screens/TermsAndCondition', () => ({ TermsAndCondition: () => null }));
// Only the network-facing call is replaced; the module's other exports stay real, so the screen's
// own use of them is still exercised.
jest.mock('@/shared/postalVerification', () => ({
  ...jest.requireActual('@/shared/postalVerification'),
  checkAddresses: jest.fn(),
}));

const check = checkAddresses as jest.MockedFunction<typeof checkAddresses>;

/**
 * The default shipping address. The zip is kept with its hyphen, while a request for addresses on
 * file carries it as `021381234`.
 */
const brattle: AddressRecord = {
  co: null,
  country: 'USA',
  city: 'Cambridge',
  state: 'MA',
  street2: 'Apt 3',
  zip: '02138-1234',
  street1: '12 Brattle St',
};
/**
 * The default billing address. It differs from `brattle`, so by default the "same" box starts
 * unticked and both forms are shown.
 */
const church: AddressRecord = {
  ...brattle,
  city: 'Evanston',
  state: 'IL',
  street2: '',
  zip: '60201-3344',
  street1: '701 Church St',
};
/**
 * Stands for addresses that have not arrived yet, and is also what the store must hold after the
 * one-time address is cleared.
 */
const empty: AddressRecord = {
  co: null,
  country: '',
  city: '',
  state: '',
  street2: '',
  zip: '',
  street1: '',
};

const notFound: AddressVerification = { found: false, text: 'Unable to verify' };
/**
 * Starts from `brattle`, so a field the test leaves out, such as the state or country, comes from
 * there and not from what was typed.
 */
const foundAs = (fields: Partial<AddressRecord>): AddressVerification => ({
  found: true,
  text: 'Suggested',
  suggestion: { ...brattle, ...fields },
});

/**
 * A promise settled by hand, for tests that must look at the screen while a call is still pending.
 * The executor runs synchronously, so `settle` is assigned before it is spread into the result.
 */
function later<T>() {
  let settle!: { resolve: (value: T) => void; reject: (reason: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

type Opening = {
  /**
   * Left out, the screen is opened with no params at all, which is a different case from `false`.
   */
  isOneTime?: boolean;
  shipping?: AddressRecord;
  billing?: AddressRecord;
  oneTimeAddress?: AddressRecord;
};

// The wizard's first step below, the address screen on top.
async function openScreen({
  isOneTime,
  shipping = brattle,
  billing = church,
  oneTimeAddress,
}: Opening) {
  // Both calls resolve by default; a test that needs a refusal replaces the answer on the returned
  // mock before it confirms the dialog.
  const setReOrderStep2Details = jest.fn().mockResolvedValue({});
  const getAddresses = jest.fn().mockResolvedValue({});
  const store = makeStore(
    {
      ...signedIn,
      userServiceReducer: {
        ...signedIn.userServiceReducer,
        userDetails: { addresses: { shippingAddress: shipping, billingAddress: billing } },
        reOrderDetails: oneTimeAddress ? { isOneTimeAddress: true, oneTimeAddress } : {},
      },
    },
    { userService: { setReOrderStep2Details, getAddresses } },
  );
  renderWithStore(<RootNavigator />, store);
  // This goes first so that a step lies below the address screen. Without it, going back could not
  // land on `orderStep1` as the tests expect.
  act(() => NavigationService.navigate(RouteNames.reOrderStack, { screen: RouteNames.orderStep1 }));
  act(() =>
    NavigationService.navigate(
      RouteNames.updateAddress,
      isOneTime === undefined ? undefined : { isOneTime },
    ),
  );
  // The longer wait is for opening and going back between screens; 150 ms is the default
  // elsewhere.
  await flush(500);
  expect(current()?.name).toBe(RouteNames.updateAddress);
  return {
    store,
    setReOrderStep2Details,
    getAddresses,
    // A function and not a value, so that each call reads the store as it is at that moment.
    reOrder: () => (store.getState() as RootState).userServiceReducer.reOrderDetails,
  };
}

const current = () => navigationRef.getCurrentRoute();
const form = (title: string) => within(screen.getByLabelText(title));
/**
 * Gives `null` for a missing form where `form` would throw, so it is the one to use for checking
 * absence.
 */
const queryForm = (title: string) => screen.queryByLabelText(title);
/**
 * Read from the accessibility state, so it checks what a screen reader is told and not the
 * button's colour.
 */
const updateEnabled = () => !screen.getByRole('button', { name: 'Update' }).props['aria-disabled'];
const box = (name: string) => screen.getByRole('checkbox', { name });
const sameBox = () => box('Use the same for billing address');
const oneTimeBox = () => box('Ship to an address that is different from the one we have on file');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits in real time inside `act`, so that promises and timers finishing meanwhile have their
 * state updates applied before the next expectation.
 */
const flush = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const dialogTitle = (title: string) => screen.queryByLabelText(title);

// Clears the recorded calls and the answer too, so the call counts start from zero and no postal
// result carries over from the test before.
beforeEach(() => check.mockReset());

// A kept one-time address wins over `isOneTime: false`, as the last row shows. Update starts off
// in all four cases because nothing has been changed yet.
test.each<[string, Opening, boolean]>([
  ['from step 2', { isOneTime: true }, true],
  ['without a parameter', {}, true],
  ['from the review, no one-time address kept', { isOneTime: false }, false],
  ['from the review, a one-time address kept', { isOneTime: false, oneTimeAddress: church }, true],
])('opened %s: one-time mode %s', async (_case, opening, oneTimeMode) => {
  await openScreen(opening);
  if (oneTimeMode) expect(oneTimeBox()).toBeChecked();
  else expect(oneTimeBox()).not.toBeChecked();
  expect(queryForm('One-Time Shipping Address') !== null).toBe(oneTimeMode);
  expect(queryForm('Shipping Address') !== null).toBe(!oneTimeMode);
  expect(updateEnabled()).toBe(false);
});

test('equal addresses on file: the box starts ticked and the billing form is hidden', async () => {
  await openScreen({ isOneTime: false, billing: brattle });
  expect(sameBox()).toBeChecked();
  expect(queryForm('Billing Address')).toBeNull();
  fireEvent.press(sameBox());
  expect(queryForm('Billing Address')).not.toBeNull();
  // Unticking only reveals the billing form. Its values still equal those on file, so there is
  // nothing to save.
  expect(updateEnabled()).toBe(false);
});

test('addresses on file that arrive after the screen opened fill the untouched forms', async () => {
  // Two empty addresses are equal, which is why the box starts ticked here.
  const { store } = await openScreen({ isOneTime: false, shipping: empty, billing: empty });
  expect(sameBox()).toBeChecked();
  fireEvent.press(sameBox());
  // One typed field is enough to make the billing form touched as a whole; the late address must
  // then leave all of it alone.
  fireEvent.changeText(form('Billing Address').getByLabelText('City'), 'Typed');
  // Puts an address into the shape the service answers in: capitalised keys and a zip without its
  // hyphen, `02138-1234` becoming `021381234`.
  const backend = (address: AddressRecord) => ({
    Street1: address.street1,
    Street2: address.street2,
    City: address.city,
    State: address.state,
    Zip: address.zip.replace('-', ''),
    Country: address.country,
  });
  act(() => {
    store.dispatch({
      type: 'GET_ADDRESSES',
      payload: { shippingAddress: backend(brattle), billingAddress: backend(church) },
    } as never);
  });
  expect(form('Shipping Address').getByLabelText('Address Line 1').props.value).toBe(
    '12 Brattle St',
  );
  // What was typed stays; the box the customer pressed stays as pressed.
  expect(form('Billing Address').getByLabelText('City').props.value).toBe('Typed');
  expect(sameBox()).not.toBeChecked();
});

test('a one-time address found, "Use Address": the suggestion goes into the request, no back-end call', async () => {
  const { setReOrderStep2Details, reOrder } = await openScreen({ isOneTime: true });
  const oneTime = form('One-Time Shipping Address');
  fireEvent.changeText(oneTime.getByLabelText('Address Line 1'), '1 main street');
  fireEvent.changeText(oneTime.getByLabelText('City'), 'Boston');
  fireEvent.changeText(oneTime.getByLabelText('Zip Code'), '021101001');
  // No state chosen yet: incomplete.
  expect(updateEnabled()).toBe(false);
  // Opening the empty choice takes its first entry.
  fireEvent.press(oneTime.getByRole('combobox', { name: 'State' }));
  await flush();
  expect(updateEnabled()).toBe(true);
  // The suggestion differs from the typed values in its capitals and its short zip, so the store
  // shows which of the two was taken.
  check.mockResolvedValue([
    foundAs({ street1: '1 MAIN ST', street2: '', city: 'BOSTON', state: 'MA', zip: '02110' }),
  ]);
  press('Update');
  await flush();
  expect(check).toHaveBeenCalledTimes(1);
  // The nine typed digits `021101001` go out as `02110-1001`. A one-time address is checked under
  // lower-case keys, unlike the addresses on file, which are sent as `Street1` and `Zip`.
  expect(check.mock.calls[0][0]).toEqual([
    expect.objectContaining({ street1: '1 main street', city: 'Boston', zip: '02110-1001' }),
  ]);
  expect(dialogTitle('Shipping Address Found')).not.toBeNull();
  // A double tap on the same button goes back only once.
  const useAddress = screen.getByRole('button', { name: 'Use Address' });
  // The button is looked up once and pressed twice, so the second tap reaches the same handler
  // even if the first has closed the dialog.
  fireEvent.press(useAddress);
  fireEvent.press(useAddress);
  await flush(500);
  // A one-time address belongs to this order alone: it is written to `reOrderDetails` and the
  // addresses on file are not saved.
  expect(setReOrderStep2Details).not.toHaveBeenCalled();
  expect(reOrder()).toMatchObject({
    isOneTimeAddress: true,
    oneTimeAddress: { street1: '1 MAIN ST', street2: '', city: 'BOSTON', zip: '02110' },
  });
  // Back to the step below, once.
  expect(current()?.name).toBe(RouteNames.orderStep1);
});

test('unticking the one-time box clears the kept address; ticking again shows what was typed', async () => {
  const { reOrder } = await openScreen({ isOneTime: false, oneTimeAddress: church });
  fireEvent.changeText(
    form('One-Time Shipping Address').getByLabelText('Address Line 1'),
    '9 Elm St',
  );
  fireEvent.press(oneTimeBox());
  // The store is cleared by the untick itself, without Update. The typed text survives separately
  // in the form values, which the second tick brings back.
  expect(reOrder()).toMatchObject({ isOneTimeAddress: false, oneTimeAddress: empty });
  expect(queryForm('One-Time Shipping Address')).toBeNull();
  expect(queryForm('Shipping Address')).not.toBeNull();
  fireEvent.press(oneTimeBox());
  expect(form('One-Time Shipping Address').getByLabelText('Address Line 1').props.value).toBe(
    '9 Elm St',
  );
  // Switching the mode turns Update off, although the form shows an address that was edited.
  expect(updateEnabled()).toBe(false);
});

// Walks through a cancelled round and a completed one, to show that an accepted suggestion stays
// in the form between them.
test('two addresses in one check: shipping found and taken, billing not found, "Proceed" saves both', async () => {
  const { setReOrderStep2Details, getAddresses, reOrder } = await openScreen({
    isOneTime: false,
    oneTimeAddress: undefined,
  });
  fireEvent.changeText(
    form('Shipping Address').getByLabelText('Address Line 1'),
    '12 brattle street',
  );
  fireEvent.changeText(form('Billing Address').getByLabelText('City'), 'Skokie');
  expect(updateEnabled()).toBe(true);
  // The answers are matched by position: the first belongs to shipping, the second to billing.
  check.mockResolvedValue([
    foundAs({ street1: '12 BRATTLE ST', street2: 'APT 3', city: 'CAMBRIDGE', zip: '02138' }),
    notFound,
  ]);
  press('Update');
  await flush();
  expect(check).toHaveBeenCalledTimes(1);
  // Both addresses go out although they have separate forms, and the zips have lost their hyphens:
  // `60201-3344` is sent as `602013344`.
  expect(check.mock.calls[0][0]).toEqual([
    expect.objectContaining({ Street1: '12 brattle street', Zip: '021381234' }),
    expect.objectContaining({ Street1: '701 Church St', City: 'Skokie', Zip: '602013344' }),
  ]);
  expect(dialogTitle('Shipping Address Found')).not.toBeNull();
  press('Use Address');
  await flush();
  expect(dialogTitle('Billing Address not found')).not.toBeNull();
  // The suggestion is put into the form as soon as it is accepted, before the billing question is
  // answered.
  expect(form('Shipping Address').getByLabelText('City').props.value).toBe('CAMBRIDGE');

  // "Cancel" closes; the next Update begins with the shipping stage again.
  press('Cancel');
  await flush();
  expect(dialogTitle('Billing Address not found')).toBeNull();
  // The mock keeps giving the same pair of answers, so the stages repeat from the shipping one.
  press('Update');
  await flush();
  expect(dialogTitle('Shipping Address Found')).not.toBeNull();
  // "Ignore" keeps the form as it stands, and the form already holds the suggestion taken in the
  // first round. That is why the saved address below is in capitals.
  press('Ignore');
  await flush();
  press('Proceed');
  await flush();

  // One save carries both addresses, and the cancelled round has sent nothing.
  expect(setReOrderStep2Details).toHaveBeenCalledTimes(1);
  const body = setReOrderStep2Details.mock.calls[0][0];
  expect(body.ShippingAddress).toEqual({
    Street1: '12 BRATTLE ST',
    Street2: 'APT 3',
    CO: null,
    City: 'CAMBRIDGE',
    State: 'MA',
    Zip: '02138',
    Country: 'USA',
  });
  expect(body.BillingAddress).toMatchObject({ City: 'Skokie', Zip: '602013344' });
  // The request holds the billing address under both spellings of the key, with equal contents.
  expect(body.billingAddress).toEqual(body.BillingAddress);
  // The addresses on file are fetched again after the save.
  expect(getAddresses).toHaveBeenCalledTimes(1);
  expect(reOrder()).toMatchObject({ isOneTimeAddress: false, oneTimeAddress: empty });
  expect(current()?.name).toBe(RouteNames.success);
  expect(screen.getByText('Your address information has been successfully updated!')).toBeTruthy();

  // Closing goes back past the address screen to the step that opened it.
  press('Close');
  await flush(500);
  expect(current()?.name).toBe(RouteNames.orderStep1);
});

test('a refused save keeps the typed values and shows why; a second Update checks again from the first stage', async () => {
  const { setReOrderStep2Details } = await openScreen({ isOneTime: false, billing: brattle });
  fireEvent.changeText(form('Shipping Address').getByLabelText('Address Line 2'), 'Apt 2');
  // Shipping and billing are equal here, so "same" is ticked and a single answer is enough.
  check.mockResolvedValue([notFound]);
  // Left pending so that the refusal arrives after "Proceed" has been handled, as a slow service
  // would answer.
  const refused = later<unknown>();
  setReOrderStep2Details.mockReturnValue(refused.promise);
  press('Update');
  await flush();
  expect(dialogTitle('Shipping Address not found')).not.toBeNull();
  press('Proceed');
  await flush();
  await act(async () => refused.reject('The address service is down'));
  await flush();
  expect(setReOrderStep2Details).toHaveBeenCalledTimes(1);
  // With "same" ticked the billing address in the request is the edited shipping one, and not the
  // `Apt 3` on file.
  expect(setReOrderStep2Details.mock.calls[0][0].BillingAddress.Street2).toBe('Apt 2');
  expect(current()?.name).toBe(RouteNames.updateAddress);
  expect(screen.getByText('The address service is down')).toBeTruthy();
  expect(form('Shipping Address').getByLabelText('Address Line 2').props.value).toBe('Apt 2');

  // The refusal leaves Update usable without another edit.
  press('Update');
  await flush();
  expect(check).toHaveBeenCalledTimes(2);
  expect(dialogTitle('Shipping Address not found')).not.toBeNull();
});

test('Update follows the forms as they stand: a billing zip emptied and retyped after a shipping change', async () => {
  await openScreen({ isOneTime: false });
  fireEvent.changeText(form('Shipping Address').getByLabelText('Address Line 1'), '14 Brattle St');
  expect(updateEnabled()).toBe(true);
  const zip = form('Billing Address').getByLabelText('Zip Code');
  fireEvent.changeText(zip, '');
  expect(updateEnabled()).toBe(false);
  // This is the billing zip on file again, so billing has no change of its own. Update comes back
  // on because the shipping edit still counts and both forms are complete.
  fireEvent.changeText(zip, '602013344');
  expect(updateEnabled()).toBe(true);
});

test('"Use the same" over an incomplete shipping form leaves Update off', async () => {
  await openScreen({ isOneTime: false });
  const shipping = form('Shipping Address');
  fireEvent.changeText(shipping.getByLabelText('Address Line 1'), '');
  fireEvent.changeText(shipping.getByLabelText('Zip Code'), '021');
  // The default addresses differ, so this press ticks the box and hides the billing form. The
  // incomplete shipping address then stands for both, and `021` is too short for a zip.
  fireEvent.press(sameBox());
  expect(sameBox()).toBeChecked();
  expect(updateEnabled()).toBe(false);
  fireEvent.changeText(shipping.getByLabelText('Address Line 1'), '12 Brattle St');
  // Five digits are enough for a complete zip; the four after the hyphen are optional.
  fireEvent.changeText(shipping.getByLabelText('Zip Code'), '02138');
  expect(updateEnabled()).toBe(true);
});

// The shipping address starts with an empty second line, so deleting the `A` gives back exactly
// what is on file.
test('a second line typed and deleted is no change', async () => {
  await openScreen({ isOneTime: false, shipping: { ...brattle, street2: '' } });
  const line2 = form('Shipping Address').getByLabelText('Address Line 2');
  fireEvent.changeText(line2, 'A');
  expect(updateEnabled()).toBe(true);
  fireEvent.changeText(line2, '');
  expect(updateEnabled()).toBe(false);
});

test('while the postal check is pending, Back leaves the screen and lifts the busy layer', async () => {
  const { store } = await openScreen({ isOneTime: false });
  fireEvent.changeText(form('Shipping Address').getByLabelText('City'), 'Somerville');
  // Kept unanswered, so that the busy state and the way out can be looked at while the check is
  // running.
  const pending = later<AddressVerification[]>();
  check.mockReturnValue(pending.promise);
  press('Update');
  await flush();
  expect((store.getState() as RootState).loadingReducer.loading).toBe(true);
  press('Back');
  await flush(500);
  expect(current()?.name).toBe(RouteNames.orderStep1);
  // Leaving must lift the busy layer at once, because the check is still unanswered at this point.
  expect((store.getState() as RootState).loadingReducer.loading).toBe(false);
  // The late answer opens no dialog on the step below.
  await act(async () => pending.resolve([notFound]));
  await flush();
  expect(dialogTitle('Shipping Address not found')).toBeNull();
  expect(current()?.name).toBe(RouteNames.orderStep1);
});
