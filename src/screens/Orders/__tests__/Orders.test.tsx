/*
 * Runs the Orders screen inside the signed-in app with a fake user service and checks what the
 * customer sees. The mount helper seeds the store, go moves between routes, and settle lets
 * pending work finish before the next check. The call counts in each test build up over its
 * visits, so the order of the steps matters.
 */
import { mountSignedInApp } from '@test/support/mountApp';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserService } from '@/backend/services/types';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { urlOpener } from '@/platform/urlOpener';

// These screens render nothing, so their own effects stay out of the tests. Jest lifts the mock
// calls above the imports, so the app is loaded with the stubs in place.
jest.mock('@/screens/Login', () => ({ Login: () => null }));
jest.mock('@/screens/TermsAndCondition', () => ({ TermsAndCondition: () => null }));
jest.mock('@/screens/Home', () => ({ Home: () => null }));
jest.mock('@/screens/OrderStep1', () => ({ OrderStep1: () => null }));
// The mock has to return a promise, because OrderStatus calls catch on the result; a bare
// jest.fn() would return undefined and the press would throw.
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { open: jest.fn().mockResolvedValue(undefined) },
}));

/**
 * The history row shows the part after "tracknumbers=", here 9400111.
 */
const link = 'https://tracking.example/track?tracknumbers=9400111';
/**
 * Since extra is spread last, it can override a default: showTrackingLink: false makes the row
 * read EXPIRED although the address is still there.
 */
const order = (products: { quantity: number; productName: string }[], extra = {}) => ({
  shipDate: '2025-03-04',
  orderType: 'Auto Ship',
  shippedProducts: { products },
  showTrackingLink: true,
  trackingURI: link,
  ...extra,
});
/**
 * Of these three orders two get listed, as the last one has no products. The first has two
 * products, to prove that only one of them is shown.
 */
const firstHistory = {
  orderHistory: [
    order([
      { quantity: 2, productName: 'Pods' },
      { quantity: 1, productName: 'Wipes' },
    ]),
    order([{ quantity: 1, productName: 'Kit' }], { showTrackingLink: false }),
    order([]),
  ],
};

/**
 * Spreading the initial state first keeps the fields a test does not name. Auto ship is on, so the
 * status in orderStatus decides whether the "scheduled to ship" text shows.
 */
function mount(orderStatus: Record<string, unknown>, userService: Partial<UserService>) {
  return mountSignedInApp(userService, (initial) => ({
    userDetails: {
      ...initial.userDetails,
      firstName: 'Dana',
      autoShip: { enabled: true, reason: '' },
    },
    orderDetails: { ...initial.orderDetails, orderStatus },
  }));
}

/**
 * Waits 300 ms of real time inside act, so that state updates from promises and timers are applied
 * before the next check. It also runs after each test.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
afterEach(settle);

async function go(name: typeof RouteNames.orders | typeof RouteNames.devices) {
  await act(async () => NavigationService.navigate(name));
  await settle();
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Pressable passes aria-selected on as accessibilityState.selected; comparing with true makes a
 * missing state count as not selected.
 */
const selected = (name: string) => tab(name).props.accessibilityState?.selected === true;
/**
 * A query gives null where a get would throw, so the same helper can check that the button is
 * absent.
 */
const orderNow = () => screen.queryByRole('button', { name: 'Order Now' });

/**
 * The history mock is passed in so that the test can set its results and count its calls.
 */
function services(history: jest.Mock) {
  return {
    getAutoShipStatus: jest.fn().mockResolvedValue({ autoShip: 'Yes', autoNoReason: '' }),
    getOrderHistory: history,
  };
}

test('status first; the history tab loads the list and hides Order Now; a new visit shows the status', async () => {
  const history = jest.fn().mockResolvedValue(firstHistory);
  const userService = services(history);
  mount(
    { orderStatus: 'Shipped', showTrackingLink: true, trackingLink: link, enableReorder: true },
    userService,
  );
  await go(RouteNames.orders);
  expect(userService.getAutoShipStatus).toHaveBeenCalledTimes(1);
  expect(selected('ORDER')).toBe(true);
  expect(screen.getByText('Hi, Dana!')).toBeTruthy();
  expect(screen.getByText('Shipped')).toBeTruthy();
  expect(screen.queryByText('Your order is scheduled to ship around')).toBeNull();
  expect(orderNow()).toBeTruthy();
  // The list loads when its tab is mounted, so opening the status tab must not call the service.
  expect(history).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('link', { name: 'Track My Shipment' }));
  expect(urlOpener.open).toHaveBeenCalledWith(link);

  fireEvent.press(tab('ORDER HISTORY'));
  await settle();
  expect(selected('ORDER HISTORY')).toBe(true);
  expect(orderNow()).toBeNull();
  expect(history).toHaveBeenCalledTimes(1);
  // The order that shipped nothing is not listed; only the first product shows.
  expect(screen.getAllByText('03/04/2025')).toHaveLength(2);
  expect(screen.getByText('2 PODS')).toBeTruthy();
  expect(screen.queryByText(/WIPES/)).toBeNull();
  expect(screen.getByText('9400111')).toBeTruthy();
  expect(screen.getByText('EXPIRED')).toBeTruthy();

  // Leaves while the history is selected, to prove that coming back starts on the status tab.
  await go(RouteNames.devices);
  await go(RouteNames.orders);
  expect(selected('ORDER')).toBe(true);
  expect(orderNow()).toBeTruthy();
  // Still one call after the second visit, unlike the history, which loads each time its tab is
  // opened.
  expect(userService.getAutoShipStatus).toHaveBeenCalledTimes(1);

  fireEvent.press(tab('ORDER HISTORY'));
  await settle();
  expect(history).toHaveBeenCalledTimes(2);

  fireEvent.press(tab('ORDER'));
  fireEvent.press(orderNow()!);
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.orderStep1);
});

test('a failed history load keeps the list already shown', async () => {
  // The results are used up in call order: the first load succeeds and the second fails. A third
  // would return undefined, so the history tab may be opened only twice here.
  const history = jest
    .fn()
    .mockResolvedValueOnce(firstHistory)
    .mockRejectedValueOnce(new Error('Request failed with status code 500'));
  // With both flags false there is no Order Now, and the text asking the customer to call appears.
  const store = mount({ enableReorder: false, enableContactUs: false }, services(history));
  await go(RouteNames.orders);
  expect(orderNow()).toBeNull();
  expect(
    screen.getByText(
      'If you have any changes to your Order, please give us a call and select option 2.',
    ),
  ).toBeTruthy();
  fireEvent.press(tab('ORDER HISTORY'));
  await settle();
  expect(screen.getByText('2 PODS')).toBeTruthy();
  // Going to the other tab unmounts the list; coming back mounts it again and sets off the load
  // that fails.
  fireEvent.press(tab('ORDER'));
  fireEvent.press(tab('ORDER HISTORY'));
  await settle();
  expect(history).toHaveBeenCalledTimes(2);
  expect(screen.getByText('2 PODS')).toBeTruthy();
  // Two and not three, because the order without products never reached the store; the failed load
  // changed nothing.
  expect(store.getState().userServiceReducer.orderDetails.orderHistory).toHaveLength(2);
});
