/*
 * Runs the drawer inside the real root navigator and a real store, with the page screens replaced
 * by empty ones. The tests press entries in the panel, then read the current route or the session
 * from the store. Since the panel stays closed behind the page, the queries include hidden
 * elements.
 */
import { makeStore, renderWithStore, signedIn } from '@test/support/testStore';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootNavigator } from '@/app/navigators/RootNavigator';
import { navigationRef } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { callCustomerCareUS } from '@/shared/customerCare';

// The screens draw nothing, so these tests depend on routes and params and not on what a page
// loads or shows.
jest.mock('@/screens/Login', () => ({ Login: () => null }));
jest.mock('@/screens/TermsAndCondition', () => ({ TermsAndCondition: () => null }));
jest.mock('@/screens/MyAccount', () => ({ MyAccount: () => null }));
jest.mock('@/screens/Devices', () => ({ Devices: () => null }));
jest.mock('@/screens/BillPay', () => ({ BillPay: () => null }));
// Keeps the press from starting a real call and lets the test count the requests.
jest.mock('@/shared/customerCare', () => ({ callCustomerCareUS: jest.fn(() => true) }));

const hidden = { includeHiddenElements: true };

// The panel is drawn behind the page, so its items count as hidden until it opens.
// (In tests the dialog's layer is drawn inside the panel too.)
function byRole(role: 'button', name: string) {
  // Compares the accessibility label exactly, because a button's visible text may be spread over
  // several elements.
  const found = screen
    .getAllByRole(role, hidden)
    .find((element) => element.props.accessibilityLabel === name);
  if (!found) throw new Error(`No ${role} ${name}`);
  return found;
}
// The entries: the buttons inside the panel's list items.
function inListItem(element: { parent: unknown }): boolean {
  // Walks up through the parents to the root; the dialog's and customer care's buttons have no
  // list item above them and are left out.
  type Node = { parent: Node | null; props?: { role?: string } } | null;
  for (let node = element.parent as Node; node; node = node.parent) {
    if (node.props?.role === 'listitem') return true;
  }
  return false;
}
const entries = () => screen.getAllByRole('button', hidden).filter(inListItem);
/**
 * Searches the menu entries only, so a dialog button with a similar label cannot be pressed by
 * mistake.
 */
const item = (name: string) => {
  const found = entries().find((element) => element.props.accessibilityLabel === name);
  if (!found) throw new Error(`No entry ${name}`);
  return found;
};
const question = 'Are you sure you want to logout?';

/**
 * Gives the innermost focused route, so for a nested stack it is the screen within and not the
 * stack.
 */
const current = () => navigationRef.getCurrentRoute();

/**
 * Starts from the signed-in state and the store's default user details, then lays "Ann" and the
 * given details over them, so a test names only what it is about.
 */
function renderDrawer(details: { firstName?: string; isDirectUser?: boolean } = {}) {
  const store = makeStore({
    ...signedIn,
    userServiceReducer: {
      ...signedIn.userServiceReducer,
      userDetails: {
        ...makeStore().getState().userServiceReducer.userDetails,
        firstName: 'Ann',
        ...details,
      },
    },
  });
  renderWithStore(<RootNavigator />, store);
  return store;
}

// Real timers come back even when a test fails halfway, so fake ones do not leak into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The expected labels run across both lists in drawing order, so this checks the order as well as
// whether "Order" is present.
test.each([
  [true, ['Home', 'My Account', 'Order', 'Bill Pay', 'Devices', 'Legal', 'Log Out']],
  [false, ['Home', 'My Account', 'Bill Pay', 'Devices', 'Legal', 'Log Out']],
])('direct customer %s sees %j', (isDirectUser, labels) => {
  renderDrawer({ isDirectUser });
  expect(screen.getByText('Hello Ann', hidden)).toBeTruthy();
  expect(entries().map((element) => element.props.accessibilityLabel)).toEqual(labels);
});

// "Bill Pay" opens a stack, yet the route expected is the screen inside it; undefined means that
// no params were passed on.
test.each([
  ['My Account', RouteNames.myAccount, { initialActiveSections: [] }],
  ['Bill Pay', RouteNames.billPay, undefined],
  ['Devices', RouteNames.devices, undefined],
  ['Legal', RouteNames.termsAndCondition, { hideCheckBox: true }],
])('"%s" opens %s', (label, name, params) => {
  renderDrawer();
  fireEvent.press(item(label));
  expect(current()?.name).toBe(name);
  expect(current()?.params).toEqual(params);
});

test('the customer-care button calls the U.S. number', () => {
  renderDrawer();
  fireEvent.press(byRole('button', 'Call Customer Care\n1 800 555 0199'));
  expect(callCustomerCareUS).toHaveBeenCalledTimes(1);
});

test('"Log Out", "Ok": Home with fromLogout at once, the sign-in stack 200 ms later', () => {
  jest.useFakeTimers();
  const store = renderDrawer();
  // Leaves Home first, so that finding Home after "Ok" proves the reset took place.
  fireEvent.press(item('Devices'));
  fireEvent.press(item('Log Out'));
  expect(screen.getByText(question, hidden)).toBeTruthy();
  fireEvent.press(byRole('button', 'Ok'));
  expect(current()).toMatchObject({ name: RouteNames.home, params: { fromLogout: true } });
  // One millisecond short of the sign-out delay: the route has changed but the token must still be
  // there.
  act(() => jest.advanceTimersByTime(199));
  expect(store.getState().userServiceReducer.userSession.access_token).toBe('token');
  act(() => jest.advanceTimersByTime(1));
  expect(store.getState().userServiceReducer.userSession.access_token).toBeUndefined();
  // No navigation is requested for this step; the sign-in page follows from the cleared session.
  expect(current()?.name).toBe(RouteNames.login);
});

test('"Cancel" hides the dialog, and so does losing the network', () => {
  jest.useFakeTimers();
  const store = renderDrawer();
  fireEvent.press(item('Log Out'));
  fireEvent.press(byRole('button', 'Cancel'));
  // Gives the dialog time to finish hiding before it is looked for.
  act(() => jest.advanceTimersByTime(150));
  expect(screen.queryByText(question, hidden)).toBeNull();

  fireEvent.press(item('Log Out'));
  expect(screen.getByText(question, hidden)).toBeTruthy();
  // Only the network state changes here, with no button pressed, so the dialog must close by
  // itself.
  act(() => {
    store.dispatch({ type: 'SET_NETWORK_STATE', payload: { isOnline: false } });
  });
  act(() => jest.advanceTimersByTime(150));
  expect(screen.queryByText(question, hidden)).toBeNull();
  // Neither way of dismissing the dialog may sign the user out.
  expect(store.getState().userServiceReducer.userSession.access_token).toBe('token');
});
