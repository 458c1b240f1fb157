/*
 * Plays the physician search and update through a signed-in app, from typing a name and zip code
 * to closing the Success screen. The backend calls are jest functions handed to mount, so a test
 * decides whether a search or update succeeds, is refused or stays pending, and then reads the
 * screen, the route or the store. Flows start with open, from My Account or in the reorder wizard,
 * and go on with searchFor. Replies and navigation finish asynchronously, so presses that start
 * them run inside an async act, and settle gives slower changes time to end.
 */
import { mountSignedInApp } from '@test/support/mountApp';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Reply, UserService } from '@/backend/services/types';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { strings } from '@/shared/texts';

jest.mock('@/screens/Login', () => ({ Login: () => null }));
jest.mock('@/screens/TermsAndCondition', () => ({ TermsAndCondition: () => null }));
jest.mock('@/screens/Home', () => ({ Home: () => null }));
jest.mock('@/screens/MyAccount', () => ({ MyAccount: () => null }));
jest.mock('@/screens/OrderStep5', () => ({ OrderStep5: () => null }));

/**
 * The two share a last name and the first five zip digits, and one has the nine-digit form. The
 * address keys are capitalised because the list reads Street1, City, State and Zip.
 */
const nguyens = [
  {
    id: 'p-maria',
    physicianName: 'Dr. Maria Nguyen',
    physicianPracticeName: 'Mission Endocrine Associates',
    physicianPhone: '(415) 555-0121',
    physicianBillingAddress: {
      Street1: '2400 Mission St',
      City: 'San Francisco',
      State: 'CA',
      Zip: '94110',
    },
  },
  {
    id: 'p-thomas',
    physicianName: 'Dr. Thomas Nguyen',
    physicianPracticeName: 'Valencia Street Clinic',
    physicianPhone: '(415) 555-0187',
    physicianBillingAddress: {
      Street1: '850 Valencia St',
      City: 'San Francisco',
      State: 'CA',
      Zip: '94110-2231',
    },
  },
];
/**
 * Put in the store when the app is mounted, as if an earlier search had left it there; the screen
 * must not show it on opening.
 */
const stale = { ...nguyens[0], id: 'p-stale', physicianName: 'Dr. Left Over' };

/**
 * Waits 300 ms of real time inside act, so timers and state updates due by then are applied. Run
 * after each test, it keeps late work from reaching into the next one.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
afterEach(settle);

const current = () => navigationRef.getCurrentRoute();
const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => button(name).props['aria-disabled'] === true;
/**
 * The entry's accessible name goes on after the physician's name, so the pattern ties down the
 * start and the comma instead of the whole text.
 */
const entry = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name},`) });
const checked = (name: string) => entry(name).props.accessibilityState?.checked === true;

function mount(userService: Partial<UserService>) {
  return mountSignedInApp(userService, (initial) => ({
    userDetails: { ...initial.userDetails, physicians: [stale] },
  }));
}

async function go(request: () => void) {
  await act(async () => request());
  await settle();
}

async function open(where: 'myAccount' | 'wizard') {
  if (where === 'wizard') {
    await go(() =>
      NavigationService.navigate(RouteNames.reOrderStack, {
        screen: RouteNames.editPhysician,
        params: { rootPage: '' },
      }),
    );
    return;
  }
  // As the customer does: the physician screens open from My Account.
  await go(() =>
    NavigationService.navigate(RouteNames.myAccountStack, {
      screen: RouteNames.myAccount,
      params: { initialActiveSections: [3] },
    }),
  );
  // My Account was opened first with section 3 expanded. The later check that closing Success
  // leaves every section closed thus sees [3] turn into [].
  await go(() =>
    NavigationService.navigate(RouteNames.updatePhysicianStack, {
      screen: RouteNames.editPhysician,
      params: { rootPage: RouteNames.myAccount, initialActiveSections: [] },
    }),
  );
}

/**
 * Both fields are filled before the press because Search stays disabled until both are valid. The
 * async act lets the reply arrive and render before the caller reads the screen.
 */
async function searchFor(lastName: string, zip: string) {
  fireEvent.changeText(field('Physician Last Name'), lastName);
  fireEvent.changeText(field('Physician Zip Code'), zip);
  await act(async () => fireEvent.press(button('Search')));
}

test('results from before are not shown; a search locks the fields and lists what it found', async () => {
  const searchPhysicianDetails = jest.fn(() => Promise.resolve({ physicians: nguyens }));
  const store = mount({ searchPhysicianDetails });
  await open('myAccount');
  expect(screen.queryByText(/Dr\. Left Over/)).toBeNull();
  expect(disabled('Search')).toBe(true);

  // The blanks around the name are trimmed for the query, and the zip mask turns nine digits into
  // 94110-2231, ten characters, which passes the length check.
  await searchFor('  Nguyen ', '941102231');
  expect(searchPhysicianDetails).toHaveBeenCalledWith({
    physicianLastName: 'Nguyen',
    physicianZip: '94110-2231',
  });
  expect(field('Physician Last Name').props.editable).toBe(false);
  expect(field('Physician Zip Code').props.editable).toBe(false);
  expect(screen.getAllByRole('radio')).toHaveLength(2);
  expect(disabled('Update')).toBe(true);

  fireEvent.press(entry('Dr. Maria Nguyen'));
  fireEvent.press(entry('Dr. Thomas Nguyen'));
  expect(checked('Dr. Thomas Nguyen')).toBe(true);
  expect(checked('Dr. Maria Nguyen')).toBe(false);
  expect(disabled('Update')).toBe(false);

  // Search Again must empty both places that hold the old search: the results in the store and the
  // text in the fields.
  fireEvent.press(button('Search Again'));
  expect(store.getState().userServiceReducer.userDetails.physicians).toEqual([]);
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(field('Physician Last Name').props.value).toBe('');
  expect(field('Physician Zip Code').props.value).toBe('');
  expect(field('Physician Last Name').props.editable).toBe(true);
  expect(disabled('Search')).toBe(true);
});

test('a search that finds nobody says so and what to try, with both links', async () => {
  const searchPhysicianDetails = jest.fn(() => Promise.resolve({ physicians: [] }));
  mount({ searchPhysicianDetails });
  await open('myAccount');
  // An empty result list alone is not enough for this message; a search has to have finished.
  expect(screen.queryByText(strings.noPhysicianFound)).toBeNull();
  await searchFor('Nobody', '94110');
  expect(screen.getByText(strings.noPhysicianFound)).toBeTruthy();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(button('Search Again')).toBeTruthy();
  expect(button('Can’t find my physician')).toBeTruthy();
});

test('a refused search leaves the fields as typed and open, and says why', async () => {
  const searchPhysicianDetails = jest.fn(() => Promise.reject('Directory offline'));
  mount({ searchPhysicianDetails });
  await open('myAccount');
  await searchFor('Nguyen', '94110');
  expect(screen.getByText('Directory offline')).toBeTruthy();
  expect(field('Physician Last Name').props.value).toBe('Nguyen');
  expect(field('Physician Last Name').props.editable).toBe(true);
  expect(screen.queryByRole('button', { name: 'Search Again' })).toBeNull();
  expect(disabled('Search')).toBe(false);
});

// Both cases share the search, the question and the request, and differ in where Close leads. The
// wizard row expects the review to have no route parameters.
test.each([
  [
    'from My Account, closing Success opens My Account with every section closed',
    'myAccount',
    RouteNames.myAccount,
    { initialActiveSections: [] },
  ],
  ['in the wizard, closing Success opens the review', 'wizard', RouteNames.orderStep5, undefined],
] as const)('%s', async (_case, where, closesTo, params) => {
  const searchPhysicianDetails = jest.fn(() => Promise.resolve({ physicians: nguyens }));
  const updatePhysician = jest.fn(() => Promise.resolve({}));
  mount({ searchPhysicianDetails, updatePhysician });
  await open(where);
  // The physician screens draw no step bar, in the wizard or not.
  expect(screen.queryAllByLabelText('Order steps')).toHaveLength(0);
  await searchFor('Nguyen', '94110');
  fireEvent.press(entry('Dr. Maria Nguyen'));
  // Update sends nothing yet; it opens the question, and the request goes out on "Yes".
  fireEvent.press(button('Update'));
  expect(current()?.name).toBe(RouteNames.confirmation);
  expect(current()?.params).toMatchObject({
    confirmationText: 'Are you sure you want to submit a request to update your physician info?',
  });
  await act(async () => fireEvent.press(button('Yes')));
  expect(updatePhysician).toHaveBeenCalledTimes(1);
  expect(updatePhysician).toHaveBeenCalledWith({ physicianId: 'p-maria' });
  expect(current()?.name).toBe(RouteNames.success);
  expect(current()?.params).toMatchObject({
    successText: 'We’ve received your request to update your physician information.',
    infoText: expect.stringContaining('within 1-2 business days'),
  });
  await settle();
  await act(async () => fireEvent.press(button('Close')));
  await settle();
  expect(current()?.name).toBe(closesTo);
  expect(current()?.params).toEqual(params);
});

test('a refused update stays on the search with the choice and the reason', async () => {
  const searchPhysicianDetails = jest.fn(() => Promise.resolve({ physicians: nguyens }));
  const updatePhysician = jest.fn(() => Promise.reject('Injected 500'));
  mount({ searchPhysicianDetails, updatePhysician });
  await open('myAccount');
  await searchFor('Nguyen', '94110');
  fireEvent.press(entry('Dr. Thomas Nguyen'));
  fireEvent.press(button('Update'));
  await act(async () => fireEvent.press(button('Yes')));
  await settle();
  // The entry must still be chosen after the refusal, so that Update can be pressed again without
  // a new search.
  expect(current()?.name).toBe(RouteNames.editPhysician);
  expect(screen.getByText('Injected 500')).toBeTruthy();
  expect(checked('Dr. Thomas Nguyen')).toBe(true);
  expect(disabled('Update')).toBe(false);
});

test('"Can’t find my physician" opens the entry form with the same root page', async () => {
  const searchPhysicianDetails = jest.fn(() => Promise.resolve({ physicians: [] }));
  mount({ searchPhysicianDetails });
  await open('wizard');
  await searchFor('Nobody', '94110');
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  fireEvent.press(button('Can’t find my physician'));
  expect(current()?.name).toBe(RouteNames.addPhysician);
  expect(current()?.params).toEqual({ rootPage: '' });
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.getByText('Physician not found.')).toBeTruthy();
  expect(screen.queryAllByLabelText('Order steps')).toHaveLength(0);
});

test('"Yes" reached twice while the request runs sends it once', async () => {
  // The resolver of the update promise is stored here, which keeps the request pending until the
  // test calls answer.
  let answer: (reply: Reply) => void = () => undefined;
  const searchPhysicianDetails = jest.fn(() => Promise.resolve({ physicians: nguyens }));
  const updatePhysician = jest.fn(
    () =>
      new Promise<Reply>((resolve) => {
        answer = resolve;
      }),
  );
  mount({ searchPhysicianDetails, updatePhysician });
  await open('myAccount');
  await searchFor('Nguyen', '94110');
  fireEvent.press(entry('Dr. Maria Nguyen'));
  fireEvent.press(button('Update'));
  // The callback is taken from the route parameters so that it can be called twice in a row,
  // whatever the question screen does after a first press. Both calls run with no render in
  // between, so the guard against a second request cannot rely on a re-rendered sending flag.
  const { onConfirm } = current()?.params as { onConfirm: () => void };
  await act(async () => {
    onConfirm();
    onConfirm();
  });
  await act(async () => answer({}));
  expect(updatePhysician).toHaveBeenCalledTimes(1);
  expect(current()?.name).toBe(RouteNames.success);
});
