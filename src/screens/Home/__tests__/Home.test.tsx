/*
 * Runs the home screen inside the real RootNavigator, on a store whose state each test chooses,
 * and checks which items appear, where they lead, when data is loaded and what slide links do. The
 * loaders of Home and of the screens opened from it are replaced by ones that bring nothing, so
 * what is shown comes from the prepared store. Results are read from the screen and from
 * navigationRef, which reports the current route.
 */
import { makeStore, renderWithStore } from '@test/support/testStore';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootNavigator } from '@/app/navigators/RootNavigator';
import { getHomePageDetails } from '@/backend/operations';
import { Biometrics } from '@/components/Biometrics';
import { initialUserService } from '@/core/state/initialState';
import {
  navigationActions,
  navigationRef,
  NavigationService,
} from '@/navigation/NavigationService';
import { urlOpener } from '@/platform/urlOpener';

import { openSlide } from '../useHomePage';

// Jest hoists this above the imports, so the getHomePageDetails imported here is already the mock.
// Each replacement returns an async function, keeping the shape of an action to dispatch; the
// remaining operations stay real.
jest.mock('@/backend/operations', () => ({
  ...jest.requireActual('@/backend/operations'),
  getHomePageDetails: jest.fn(() => async () => undefined),
  // My Account, opened from here, loads its own record.
  getUserDetails: jest.fn(() => async () => undefined),
  // Orders, opened from here, loads its own status.
  getAutoShipStatus: jest.fn(() => async () => undefined),
  // Devices, opened from here, loads its own list.
  getDevice: jest.fn(() => async () => undefined),
  // Bill Pay, opened from here, loads the cards on file.
  getCreditCardsOnFile: jest.fn(() => async () => undefined),
}));

jest.mock('@/screens/Login', () => ({ Login: () => null }));

const base = initialUserService();

/**
 * Defaults to a loaded page of a direct customer. The names, insurance, physician and balance set
 * here come back in the expected labels, for example 40 as "Balance $40.00".
 */
function renderHome({ loading = false, isDirectUser = true } = {}) {
  const store = makeStore({
    userServiceReducer: {
      userSession: { access_token: 'token', id: 'u1' },
      homePageLoading: loading,
      userDetails: {
        ...base.userDetails,
        isDirectUser,
        firstName: 'Milo',
        lastName: 'Reyes',
        insurances: [
          { type: 'Primary Insurance Provider', name: 'Prairie Medicaid', buttonText: '' },
        ],
        physician: { ...base.userDetails.physician, physicianName: 'Dr. Priya Patel' },
      },
      billingDetails: { ...base.billingDetails, totalBalanceDue: 40 },
    },
    settingsReducer: { acceptedUsers: ['u1'] },
  });
  return renderWithStore(<RootNavigator />, store);
}

const current = () => navigationRef.getCurrentRoute();
/**
 * Picks the list items by the first word of their label, which leaves the carousel's buttons out;
 * an item starting with another verb would go unnoticed until added here. The query returns an
 * empty list when nothing matches, which the loading test relies on.
 */
const items = () =>
  screen
    .queryAllByRole('button', { name: /^(Update|Order|Pay|View|Change)/ })
    .map((item) => item.props.accessibilityLabel);

// The mock lives as long as the module, so its calls are cleared for the tests that count them;
// clearing keeps the implementation.
beforeEach(() => jest.mocked(getHomePageDetails).mockClear());
afterEach(() => jest.restoreAllMocks());

// "Order" stands alone because the store holds no order status, and an empty subtitle adds no
// comma to the label.
test.each([
  [
    true,
    ['Update My Account, Milo Reyes', 'Order', 'Pay My Bill, Balance $40.00', 'View My Devices'],
  ],
  [
    false,
    [
      'Update My Account, Milo Reyes',
      'Pay My Bill, Balance $40.00',
      'View My Devices',
      'Change My Insurance, Prairie Medicaid',
      'Change My Physician, Dr. Priya Patel',
    ],
  ],
])('direct customer %p sees these items', (isDirectUser, expected) => {
  renderHome({ isDirectUser });
  expect(items()).toEqual(expected);
});

test.each([
  [true, 'Update My Account', 'MyAccount', { initialActiveSections: [] }],
  [true, 'Order', 'Orders', undefined],
  [true, 'Pay My Bill', 'billPay', undefined],
  [true, 'View My Devices', 'Devices', undefined],
  [false, 'Change My Insurance', 'MyAccount', { initialActiveSections: [2] }],
  [false, 'Change My Physician', 'MyAccount', { initialActiveSections: [3] }],
])('direct %p: "%s" opens %s with %j', (isDirectUser, title, route, params) => {
  renderHome({ isDirectUser });
  // Matches from the start only, since the label goes on with the subtitle after the title.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
  expect(current()?.name).toBe(route);
  expect(current()?.params).toEqual(params);
});

describe('loading and the biometric slot', () => {
  test('while no summary is stored: one load, no list, no biometric question', () => {
    renderHome({ loading: true });
    expect(getHomePageDetails).toHaveBeenCalledTimes(1);
    expect(items()).toEqual([]);
    expect(screen.UNSAFE_queryByType(Biometrics)).toBeNull();
  });

  test('with a summary stored: no load; returning to Home loads nothing either', () => {
    renderHome();
    // Leaves Home and comes back, so a load tied to gaining focus would show up in the count.
    act(() => NavigationService.navigate('Devices'));
    act(() => NavigationService.navigate('Home'));
    expect(getHomePageDetails).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Biometrics)).toBeTruthy();
  });

  test('after the reset that precedes a sign-out the question stays away', () => {
    renderHome();
    act(() => NavigationService.dispatch(navigationActions.resetToHome({ fromLogout: true })));
    expect(current()?.params).toEqual({ fromLogout: true });
    expect(screen.UNSAFE_queryByType(Biometrics)).toBeNull();
    // The flag removes just the biometric part; the four items of a direct customer remain.
    expect(items()).toHaveLength(4);
  });
});

describe('slide links', () => {
  // Names with an extra segment, another capital or no prefix stay on Home, as does `constructor`,
  // which a plain object lookup would find on the prototype. Empty and absent links never reach
  // the opener.
  test.each([
    ['calderic.billPayStack', 'billPay', true],
    ['calderic.devices', 'Devices', true],
    ['calderic.myAccountStack', 'MyAccount', true],
    ['calderic.orderStep4', 'Home', true],
    ['calderic.appDrawer', 'Home', true],
    ['calderic.constructor', 'Home', true],
    ['calderic.nothing', 'Home', true],
    ['calderic.devices.extra', 'Home', true],
    ['Calderic.devices', 'Home', true],
    ['devices', 'Home', true],
    ['https://example.com/', 'Home', true],
    ['', 'Home', false],
    [undefined, 'Home', false],
  ])('%j opens %s; handed to the URL opener: %p', async (link, route, opened) => {
    // The opener refuses each link, so a route other than Home can only come from navigation
    // within the app.
    const open = jest.spyOn(urlOpener, 'open').mockRejectedValue(new Error('cannot open'));
    renderHome();
    // Called directly, without a tap on a slide; the async act lets the rejection be dealt with
    // before the route is read.
    await act(async () => openSlide({ link }));
    expect(current()?.name).toBe(route);
    if (opened) expect(open).toHaveBeenCalledWith(link);
    else expect(open).not.toHaveBeenCalled();
  });
});
