/*
 * Drives the account screen inside the signed-in app, through real navigation and a real store,
 * with service calls replaced per test. A test mounts a customer, arrives with a list of section
 * indexes, presses what a user would press, then checks the open sections, the current route, the
 * service calls or the store. Screen transitions run on timers, so arriving and leaving both wait
 * for them; a check made too early would see the previous screen.
 */
import { mountSignedInApp } from '@test/support/mountApp';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserService } from '@/backend/services/types';
import type { UserDetails } from '@/core';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';

// These screens render nothing, so text and buttons found by a query can't come from them.
jest.mock('@/screens/Login', () => ({ Login: () => null }));
jest.mock('@/screens/TermsAndCondition', () => ({ TermsAndCondition: () => null }));
jest.mock('@/screens/Home', () => ({ Home: () => null }));

// Jest hoists this call above the imports, so the factory fetches the fake through requireActual
// instead of using an imported name.
jest.mock('../accountDialogs', () => ({
  AccountDialog: jest.requireActual('./fakeDialog').FakeDialog,
}));

type Customer = Partial<UserDetails>;

/**
 * Auto Ship is off with an empty reason, which still shows its section and offers enrolment. Two
 * insurances are present so that the placing of the Add Insurance button can be checked.
 */
const direct: Customer = {
  firstName: 'Dana',
  lastName: 'Morgan',
  isDirectUser: true,
  autoShip: { enabled: false, reason: '' },
  phoneNumbers: { mobile: '6175550199', home: '6175550142', work: '' },
  contactPreferences: {
    marketingEmailOptOut: false,
    preferredPhoneToUse: 'Mobile',
    preferredTimeToCall: 'Morning (8am - 12pm)',
  },
  insurances: [
    { type: 'Primary Insurance Provider', name: 'Meridian', buttonText: 'Add Insurance' },
    { type: 'Secondary Insurance Provider', name: 'Atlas', buttonText: 'Add Insurance' },
  ],
};
/**
 * Differs from the direct customer in one flag, which is enough to remove the Auto Ship section
 * and move the later ones up by one index.
 */
const distributor: Customer = { ...direct, isDirectUser: false };

/**
 * Customer fields are laid over the initial details one level deep: a given phoneNumbers or
 * autoShip replaces the whole object, so it has to be complete.
 */
function mount(
  customer: Customer,
  userService: Partial<UserService> = {},
  myAccountLoading = false,
) {
  return mountSignedInApp(userService, (initial) => ({
    userDetails: { ...initial.userDetails, ...customer },
    myAccountLoading,
  }));
}

// Screen transitions (and the lazy screen) end on timers: let them end inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
// Runs after each test so that timers still pending from its last transition don't fire in the
// next one.
afterEach(settle);

/**
 * Can be called repeatedly in one test: later calls navigate to the same screen with new params,
 * as a link from Home or the drawer would. The Basic Info check proves that the screen is there
 * before the test goes on.
 */
async function arrive(initialActiveSections: number[]) {
  await act(async () => {
    NavigationService.navigate(RouteNames.myAccountStack, {
      screen: RouteNames.myAccount,
      params: { initialActiveSections },
    });
  });
  await settle();
  expect(screen.getByText('Basic Info')).toBeTruthy();
}

const header = (title: string) => screen.getByRole('button', { name: title });
/**
 * The header lookup throws when the section isn't shown, so a caller must leave out Auto Ship
 * Status for a distributor.
 */
const isOpen = (title: string) => header(title).props.accessibilityState?.expanded === true;
/**
 * The result follows the order of the titles passed in, not the order in which the sections were
 * opened.
 */
const openTitles = (titles: string[]) => titles.filter(isOpen);
const titles = [
  'Basic Info',
  'Contact Details',
  'Insurance Details',
  'Physician Details',
  'Warranty Details',
  'Auto Ship Status',
  'Communication',
  'Device Settings',
];
const current = () => navigationRef.getCurrentRoute();

// An index counts the sections this customer sees. With Auto Ship Status gone, Communication moves
// from 6 to 5.
test('without Auto Ship, [5] opens Communication; with it, Auto Ship Status', async () => {
  mount(distributor);
  await arrive([5]);
  expect(screen.queryByRole('button', { name: 'Auto Ship Status' })).toBeNull();
  expect(openTitles(titles.filter((t) => t !== 'Auto Ship Status'))).toEqual(['Communication']);
  expect(screen.getByText('Email Opt In')).toBeTruthy();
});

test('a direct customer: [5] opens Auto Ship Status', async () => {
  mount(direct);
  await arrive([5]);
  expect(openTitles(titles)).toEqual(['Auto Ship Status']);
  expect(screen.getByRole('button', { name: 'Enroll in Auto Ship' })).toBeTruthy();
});

test('an accepted enrolment: Success, then the section says it was asked for, with no second Enroll', async () => {
  const enrollInAutoShip = jest.fn(() => Promise.resolve({}));
  // The status reload fails on purpose, so the store keeps the old "not enrolled" status. The
  // message expected below must therefore come from the accepted request, not from a refreshed
  // status.
  const getAutoShipStatus = jest.fn(() => Promise.reject('still the old status'));
  mount(direct, { enrollInAutoShip, getAutoShipStatus });
  await arrive([5]);
  fireEvent.press(screen.getByRole('button', { name: 'Enroll in Auto Ship' }));
  // The press is wrapped in an async act so that the enrolment promise and the navigation it leads
  // to finish before the route is read.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
  expect(current()?.name).toBe(RouteNames.success);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  await settle();
  expect(screen.getByText(/Your request to enroll in Auto Ship has been received/)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Enroll in Auto Ship' })).toBeNull();
  expect(enrollInAutoShip).toHaveBeenCalledTimes(1);
  expect(getAutoShipStatus).toHaveBeenCalled();
});

test('from Home with [2]; leaving for the insurance form closes it; [2] again opens it again', async () => {
  mount(direct);
  await arrive([2]);
  expect(openTitles(titles)).toEqual(['Insurance Details']);
  // Only the last insurance carries the button.
  expect(screen.getAllByRole('button', { name: 'Add Insurance' })).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Add Insurance' }));
  expect(current()?.name).toBe(RouteNames.orderStep3);
  // The form receives an empty section list, so coming back from it doesn't ask for a section to
  // be opened.
  expect(current()?.params).toEqual({
    rootPage: 'MyAccount',
    showTabBar: false,
    initialActiveSections: [],
  });

  // An empty list doesn't close anything by itself, so finding no open section here shows that
  // leaving for the form closed it.
  await arrive([]);
  expect(openTitles(titles)).toEqual([]);
  await arrive([2]);
  expect(openTitles(titles)).toEqual(['Insurance Details']);
});

// The second visit carries the same [2] as the first. A screen that reacted only to a changed list
// would leave the section closed.
test('[2] opens Insurance Details again after the customer closed it by hand', async () => {
  mount(distributor);
  const shown = titles.filter((t) => t !== 'Auto Ship Status');
  await arrive([2]);
  fireEvent.press(header('Insurance Details'));
  expect(openTitles(shown)).toEqual([]);
  // Leaving for Home keeps the section closed by hand, so only the next arrival can open it.
  await act(async () => {
    NavigationService.navigate(RouteNames.home);
  });
  await settle();
  await arrive([2]);
  expect(openTitles(shown)).toEqual(['Insurance Details']);
  // The drawer's empty list leaves what is open alone.
  fireEvent.press(header('Basic Info'));
  await arrive([]);
  // Basic Info was opened last yet comes first, because openTitles lists in screen order.
  expect(openTitles(shown)).toEqual(['Basic Info', 'Insurance Details']);
});

test('headers open and close their sections; several may be open', async () => {
  mount(direct);
  await arrive([]);
  fireEvent.press(header('Basic Info'));
  fireEvent.press(header('Warranty Details'));
  expect(openTitles(titles)).toEqual(['Basic Info', 'Warranty Details']);
  fireEvent.press(header('Basic Info'));
  expect(openTitles(titles)).toEqual(['Warranty Details']);
});

// Arriving with an empty list afterwards shows that pressing the row closed Contact Details, as
// the list itself closes nothing.
test('an address row goes to the address screen and closes every section', async () => {
  mount(direct);
  await arrive([1]);
  fireEvent.press(screen.getByRole('button', { name: 'Edit Shipping Address' }));
  expect(current()?.name).toBe(RouteNames.editShippingBillingAddress);
  expect(current()?.params).toEqual({ type: 'shipping' });
  await arrive([]);
  expect(openTitles(titles)).toEqual([]);
});

test('an update made in a dialog leaves Contact Details open with the new value', async () => {
  mount(direct);
  await arrive([1]);
  fireEvent.press(screen.getByRole('button', { name: 'Edit Mobile Number' }));
  // The fake dialog puts the new number in the store, reports the update and closes, in that
  // order. The section must survive the update report, and the dialog must be gone after the
  // close.
  fireEvent.press(screen.getByRole('button', { name: 'save editMobilePhone' }));
  expect(openTitles(titles)).toEqual(['Contact Details']);
  expect(screen.getByText('6175550000')).toBeTruthy();
  expect(screen.queryByText('dialog editMobilePhone')).toBeNull();
});

describe('the Communication switch', () => {
  // Stands for both the update sent and the preferences read back, so one helper states the three
  // fields that must travel together.
  const preferencesReply = (marketingEmailOptOut: boolean) => ({
    marketingEmailOptOut,
    preferredPhoneToUse: 'Mobile',
    preferredTimeToCall: 'Morning (8am - 12pm)',
  });

  test('turning it sends the three fields at once, without asking', async () => {
    const updateContactPreferences = jest.fn(() => Promise.resolve({}));
    const getContactPreferences = jest.fn(() => Promise.resolve(preferencesReply(true)));
    const store = mount(distributor, { updateContactPreferences, getContactPreferences });
    // For a distributor index 5 is Communication.
    await arrive([5]);
    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: 'Email Opt In' }), 'valueChange', true);
    });
    expect(updateContactPreferences).toHaveBeenCalledWith(preferencesReply(true));
    expect(screen.getByText('Enabled')).toBeTruthy();
    // Still being on the account screen shows that no confirmation screen came between the switch
    // and the update.
    expect(current()?.name).toBe(RouteNames.myAccount);
    expect(store.getState().userServiceReducer.userDetails.contactPreferences).toEqual(
      preferencesReply(true),
    );
  });

  // The switch starts at false, is flipped to true, and must read false again once the service
  // rejects. The rejection is a plain string, and that same string is expected on the screen.
  test('a refused update puts the switch back and says why', async () => {
    const updateContactPreferences = jest.fn(() => Promise.reject('Injected 500'));
    mount(distributor, { updateContactPreferences });
    await arrive([5]);
    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: 'Email Opt In' }), 'valueChange', true);
    });
    expect(screen.getByRole('switch', { name: 'Email Opt In' }).props.value).toBe(false);
    expect(screen.getByText('Disabled')).toBeTruthy();
    expect(screen.getByText('Injected 500')).toBeTruthy();
  });
});

describe('New Warranty', () => {
  // Thirty days from the moment of the run, well inside the 120-day limit below which a new
  // warranty is offered, so the button shows whenever the tests run.
  const soon = new Date(Date.now() + 30 * 24 * 3600 * 1000);

  // Both rows pass through the confirmation; only the service's answer differs. Accepted ends on
  // the success screen, refused returns to the account screen.
  test.each([
    ['accepted', RouteNames.success, () => Promise.resolve({})],
    ['refused', RouteNames.myAccount, () => Promise.reject('Injected 500')],
  ])('%s: Confirmation, Yes, then %s', async (_name, endsOn, requestWarrantyExtension) => {
    mount({ ...direct, warrantyExpirationDate: soon }, { requestWarrantyExtension });
    // Warranty Details sits before Auto Ship Status, so it is index 4 for either kind of customer.
    await arrive([4]);
    fireEvent.press(screen.getByRole('button', { name: 'New Warranty Warranty Expiration' }));
    expect(current()?.name).toBe(RouteNames.confirmation);
    expect(current()?.params).toMatchObject({
      confirmationText: 'Are you sure you would like to obtain a new warranty?',
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(current()?.name).toBe(endsOn);
  });

  test('no date on file: the customer-care sentence with the number to tap', async () => {
    // The explicit undefined overwrites any date in the initial details when the fields are
    // spread; leaving the key out would keep that date.
    mount({ ...direct, warrantyExpirationDate: undefined });
    await arrive([4]);
    expect(screen.getByText('To add warranty information, call Customer Care at ')).toBeTruthy();
    expect(screen.getByRole('button', { name: '1-800-555-0199' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /New Warranty/ })).toBeNull();
  });
});

// With the flag set, the first visit loads the profile once and clears the flag. With it clear, no
// visit loads anything.
test.each([
  [true, 1],
  [false, 0],
])(
  'loading flag %s: the profile loads %i time(s), not again on later visits',
  async (loading, loads) => {
    const getName = jest.fn(() =>
      Promise.resolve({
        customer: { firstName: 'Dana', lastName: 'Morgan' },
        parents: [],
        entity: { Patient__r: { Current_Channel__c: 'Direct' } },
      }),
    );
    // Every other part of the record answers empty.
    const userService = new Proxy({} as Partial<UserService>, {
      // Whatever member is asked for comes back as a function resolving to an empty object, so the
      // full profile load can run without listing each service call here.
      get: (_target, member) => (member === 'getName' ? getName : () => Promise.resolve({})),
    });
    // No customer fields are laid over the initial details, so this test's setup supplies the name
    // only through getName.
    const store = mount({}, userService, loading);
    await arrive([0]);
    await settle();
    expect(getName).toHaveBeenCalledTimes(loads);
    expect(store.getState().userServiceReducer.myAccountLoading).toBe(false);
    if (loading) expect(screen.getByText('Dana Morgan')).toBeTruthy();

    // Goes to another screen and returns, so the count below also covers a second visit.
    await act(async () => NavigationService.navigate(RouteNames.devices));
    await arrive([]);
    expect(getName).toHaveBeenCalledTimes(loads);
  },
);
