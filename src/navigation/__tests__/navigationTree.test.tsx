/*
 * Mounts the root navigator over a test store, sends it navigation requests and checks the
 * outcome, almost always in the live navigation state rather than in what is drawn. Requests go
 * through `requestFrom` without a navigator key, so each is looked up from the focused screen;
 * back, resets and keyed routes go through `NavigationService`. All tests share the one
 * module-level `navigationRef`, so a test has to render before it asks for anything, as requests
 * are dropped while the container is not ready. Requests and store changes run inside `act`, so
 * the state has settled when it is read.
 */
import { makeStore, renderWithStore, signedIn } from '@test/support/testStore';
import { act, screen } from '@testing-library/react-native';

import { RootNavigator } from '@/app/navigators/RootNavigator';
import {
  navigationActions,
  navigationRef,
  NavigationService,
  requestFrom,
} from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { drawerEntries } from '@/navigation/routeTree';

// Screens owned elsewhere stand in as plain placeholders here.
jest.mock('@/screens/Login', () => ({ Login: () => null }));
jest.mock('@/screens/TermsAndCondition', () => ({ TermsAndCondition: () => null }));
jest.mock('@/screens/MyAccount', () => ({ MyAccount: () => null }));
jest.mock('@/screens/Orders', () => ({ Orders: () => null }));
jest.mock('@/screens/Devices', () => ({ Devices: () => null }));
jest.mock('@/screens/BillPay', () => ({ BillPay: () => null }));
jest.mock('@/screens/OrderStep1', () => ({ OrderStep1: () => null }));
jest.mock('@/screens/OrderStep2', () => ({ OrderStep2: () => null }));
jest.mock('@/screens/OrderStep3', () => ({ OrderStep3: () => null }));
jest.mock('@/screens/OrderStep5', () => ({ OrderStep5: () => null }));
jest.mock('@/screens/ScanDevice', () => ({ ScanDevice: () => null }));
jest.mock('@/screens/EditPhysician', () => ({ EditPhysician: () => null }));

type AnyState = { index: number; routes: { name: string; params?: object; state?: AnyState }[] };

/**
 * These are functions, not values, because each navigation yields a new state object; a state kept
 * from before a request would show the old routes.
 */
const root = () => navigationRef.getRootState() as unknown as AnyState;
const current = () => navigationRef.getCurrentRoute();
/**
 * Drawer level only: with Confirmation open in the reorder stack this gives the stack's entry,
 * while `current()` gives Confirmation.
 */
const focusedEntry = () => root().routes[root().index].name;
/**
 * Undefined for a stack that was not built yet as well as for one whose state was discarded.
 */
const stackOf = (entry: string) => root().routes.find((route) => route.name === entry)?.state;
const stackNames = (entry: string) => stackOf(entry)?.routes.map((route) => route.name);
// Any name, also those that no navigator registers: the lookup runs on names.
const go = (name: string, params?: Record<string, unknown>) =>
  act(() => {
    // The boolean result is dropped, so a refused request shows only as an unchanged route.
    requestFrom(undefined, name, params);
  });

function renderMain() {
  renderWithStore(<RootNavigator />, makeStore(signedIn));
  // Pins the starting point, so that a later check for Home after a refused request means nothing
  // moved.
  expect(current()?.name).toBe(RouteNames.home);
}

test('the drawer holds the fourteen entries in order, Home first', () => {
  renderMain();
  expect(root().routes.map((route) => route.name)).toEqual(
    drawerEntries.map((entry) => entry.name),
  );
  // The check above compares the drawer with the table it is built from, so an entry lost from the
  // table would pass there; the fixed count catches it.
  expect(drawerEntries).toHaveLength(14);
});

test.each(['App', 'OrderStep4', 'home', 'Devicez', ''])(
  'a request for "%s" is not served',
  (name) => {
    renderMain();
    // Leaves Home first, so that a request wrongly falling back to Home would be noticed.
    go(RouteNames.devices);
    go(name);
    expect(current()?.name).toBe(RouteNames.devices);
  },
);

test('Confirmation opens in the requesting stack, or as the drawer entry from a drawer screen', () => {
  renderMain();
  go(RouteNames.reOrderStack);
  go(RouteNames.confirmation, { confirmationText: 'Sure?' });
  expect(focusedEntry()).toBe(RouteNames.reOrderStack);
  expect(stackNames(RouteNames.reOrderStack)).toEqual(['OrderStep1', 'Confirmation']);

  // Devices is a plain drawer screen with no stack of its own, so the lookup skips its first step
  // and the drawer itself serves Success.
  go(RouteNames.devices);
  go(RouteNames.success);
  expect(focusedEntry()).toBe(RouteNames.success);
});

test('a route already in the stack is gone back to with the new parameters', () => {
  renderMain();
  go(RouteNames.reOrderStack);
  go(RouteNames.orderStep2);
  go(RouteNames.orderStep3, { rootPage: '', showTabBar: true });
  expect(stackNames(RouteNames.reOrderStack)).toEqual(['OrderStep1', 'OrderStep2', 'OrderStep3']);
  // The plan carries `pop: true`, so the stack of three shrinks to OrderStep1 instead of growing
  // to four.
  go(RouteNames.orderStep1, { again: true });
  expect(stackNames(RouteNames.reOrderStack)).toEqual(['OrderStep1']);
  expect(current()?.params).toEqual({ again: true });
});

test('opening Confirmation over a Confirmation reuses it with the new parameters', () => {
  renderMain();
  go(RouteNames.addDeviceStack);
  go(RouteNames.confirmation, { confirmationText: 'first' });
  go(RouteNames.confirmation, { confirmationText: 'second' });
  expect(stackNames(RouteNames.addDeviceStack)).toEqual(['ScanDevice', 'Confirmation']);
  expect(current()?.params).toEqual({ confirmationText: 'second' });
});

test('MyAccount requested from updatePhysicianStack brings MyAccountStack to the front', () => {
  renderMain();
  // Builds MyAccountStack, which the last request relies on: a stack without live state is passed
  // over by the lookup.
  go(RouteNames.myAccountStack, {
    screen: RouteNames.myAccount,
    params: { initialActiveSections: [] },
  });
  go(RouteNames.updatePhysicianStack, {
    screen: RouteNames.editPhysician,
    params: { rootPage: 'MyAccount', initialActiveSections: [] },
  });
  expect(current()?.name).toBe(RouteNames.editPhysician);
  // Neither the physician stack nor the drawer registers MyAccount, so the third lookup step finds
  // the live stack and rewrites the request as its entry with `screen: 'MyAccount'`. Section list
  // [] becomes [3] on the same single route.
  go(RouteNames.myAccount, { initialActiveSections: [3] });
  expect(focusedEntry()).toBe(RouteNames.myAccountStack);
  expect(current()?.name).toBe(RouteNames.myAccount);
  expect(current()?.params).toEqual({ initialActiveSections: [3] });
  expect(stackNames(RouteNames.myAccountStack)).toEqual(['MyAccount']);
});

test('a route of a stack that was never built is not served', () => {
  renderMain();
  // The same name was served in the test above only because its stack had been opened; here just
  // Home has been visited.
  go(RouteNames.myAccount);
  expect(current()?.name).toBe(RouteNames.home);
  go(RouteNames.billPay);
  expect(current()?.name).toBe(RouteNames.home);
});

test('entries discarded when left start afresh; the others keep their screens', () => {
  renderMain();
  go(RouteNames.reOrderStack);
  go(RouteNames.orderStep2);
  go(RouteNames.myAccountStack);
  go(RouteNames.confirmation);
  expect(stackNames(RouteNames.myAccountStack)).toEqual(['MyAccount', 'Confirmation']);
  // Leaving drops the whole nested state, so OrderStep2 is forgotten and the next visit builds the
  // stack from OrderStep1.
  expect(stackOf(RouteNames.reOrderStack)).toBeUndefined();

  go(RouteNames.reOrderStack);
  expect(current()?.name).toBe(RouteNames.orderStep1);
  expect(stackNames(RouteNames.reOrderStack)).toEqual(['OrderStep1']);

  // Naming the entry without a `screen` leaves its inner stack as it was, with Confirmation still
  // on top.
  go(RouteNames.myAccountStack);
  expect(current()?.name).toBe(RouteNames.confirmation);
});

test('the discarded screen is unmounted, not just hidden', () => {
  renderMain();
  go(RouteNames.registerDeviceInformation);
  // The drawer can keep screens mounted but hidden, which queries may skip; counting hidden
  // elements makes the later empty result prove an unmount. This first check proves the text can
  // be found at all.
  expect(
    screen.getAllByText('Registering your device', { includeHiddenElements: true }).length,
  ).toBeGreaterThan(0);
  go(RouteNames.home);
  expect(
    screen.queryAllByText('Registering your device', { includeHiddenElements: true }),
  ).toHaveLength(0);
});

test('back follows the drawer history and does nothing on Home alone', () => {
  renderMain();
  act(() => NavigationService.goBack());
  expect(current()?.name).toBe(RouteNames.home);
  // The history grows to Home, Devices, Orders. Two backs unwind it in that order, so a drawer
  // that jumped straight to Home would fail, and the third finds nothing to go back to.
  go(RouteNames.devices);
  go(RouteNames.orders);
  act(() => NavigationService.goBack());
  expect(current()?.name).toBe(RouteNames.devices);
  act(() => NavigationService.goBack());
  expect(current()?.name).toBe(RouteNames.home);
  act(() => NavigationService.goBack());
  expect(current()?.name).toBe(RouteNames.home);
});

test('back closes the top screen of the focused stack first', () => {
  renderMain();
  go(RouteNames.devices);
  go(RouteNames.addDeviceStack);
  go(RouteNames.manualEntry);
  // The focused stack handles back while it has a screen to pop, ManualEntry to ScanDevice; at its
  // first screen the request passes up to the drawer, which returns to Devices.
  act(() => NavigationService.goBack());
  expect(current()?.name).toBe(RouteNames.scanDevice);
  act(() => NavigationService.goBack());
  expect(current()?.name).toBe(RouteNames.devices);
});

test('the reset to Home replaces the whole drawer state', () => {
  renderMain();
  // This stack keeps its screens when left, so its missing state after the reset can only come
  // from the reset. Devices likewise leaves a history entry that the final back would return to if
  // it survived.
  go(RouteNames.myAccountStack);
  go(RouteNames.confirmation);
  go(RouteNames.devices);
  act(() => NavigationService.dispatch(navigationActions.resetToHome({ fromLogout: true })));
  expect(current()?.name).toBe(RouteNames.home);
  expect(current()?.params).toEqual({ fromLogout: true });
  expect(stackOf(RouteNames.myAccountStack)).toBeUndefined();
  act(() => NavigationService.goBack());
  expect(current()?.name).toBe(RouteNames.home);
});

test('the terms entry of the drawer takes its parameters', () => {
  renderMain();
  go(RouteNames.termsAndCondition, { hideCheckBox: true });
  // A partial match, since the route object also carries a generated key.
  expect(current()).toMatchObject({ name: 'TermsAndCondition', params: { hideCheckBox: true } });
});

test('the sign-in stack serves only Login; the reset to Home is not served there', () => {
  renderWithStore(<RootNavigator />);
  expect(current()?.name).toBe(RouteNames.login);
  // The two requests are refused in different places: this one by the lookup, which finds no Home
  // in the sign-in tree, and the reset by the check in `dispatch`.
  go(RouteNames.home);
  act(() => NavigationService.dispatch(navigationActions.resetToHome({ fromLogout: true })));
  expect(current()?.name).toBe(RouteNames.login);
});

test('the root follows the session: terms first, then the drawer, then sign-in again', () => {
  // The store is kept at hand because this test moves between the three roots by store actions
  // alone, with no navigation request. The session has an id that has not accepted the terms yet.
  const store = makeStore({
    userServiceReducer: { userSession: { access_token: 't', id: 'u9' }, homePageLoading: false },
  });
  renderWithStore(<RootNavigator />, store);
  expect(current()?.name).toBe(RouteNames.termsAndCondition);
  expect(current()?.params).toBeUndefined();
  act(() => {
    // The payload repeats the session's id, `u9`; accepting for that user is what lets the drawer
    // replace the terms stack.
    store.dispatch({ type: 'SET_ACCEPTED_USERS', payload: 'u9' });
  });
  expect(current()?.name).toBe(RouteNames.home);
  act(() => {
    store.dispatch({ type: 'LOGOUT' });
  });
  expect(current()?.name).toBe(RouteNames.login);
});

test('a route named by its key (a carousel link) opens it; keys without a screen do nothing', () => {
  renderMain();
  let served: boolean[] = [];
  act(() => {
    // Results are carried out through the outer variable; its empty start would fail the
    // comparison if the callback did not run.
    served = [
      NavigationService.navigateToKey('appDrawer'),
      NavigationService.navigateToKey('orderStep4'),
    ];
  });
  expect(served).toEqual([false, false]);
  expect(current()?.name).toBe(RouteNames.home);
  act(() => {
    // This key names the drawer entry, which builds its stack and lands on `billPay`; the bare
    // screen name is refused from Home while that stack is unbuilt.
    NavigationService.navigateToKey('billPayStack');
  });
  expect(current()?.name).toBe(RouteNames.billPay);
});
