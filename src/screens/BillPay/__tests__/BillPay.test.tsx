/*
 * Mounts the signed-in app with a fake user service and drives bill pay through the labels, roles
 * and texts on screen. openBillPay seeds the store, navigates to the screen and hands back the
 * store and the fake service; payAndConfirm then types an amount and answers the confirmation
 * question. Results are checked against the screen, the current route, the store and the calls the
 * fakes recorded. Replies and screen changes arrive asynchronously, so settle has to run between
 * an action and the checks that depend on it.
 */
import { mountSignedInApp } from '@test/support/mountApp';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsService } from '@/backend/analytics/AnalyticsService';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { strings } from '@/shared/texts';

// With these screens rendering nothing, the texts and buttons queried below cannot come from them.
jest.mock('@/screens/Login', () => ({ Login: () => null }));
jest.mock('@/screens/TermsAndCondition', () => ({ TermsAndCondition: () => null }));
jest.mock('@/screens/Home', () => ({ Home: () => null }));
jest.mock('@/backend/analytics/AnalyticsService', () => ({ AnalyticsService: jest.fn() }));

const cards = {
  creditCards: [
    { id: 'cc-1', affiliation: 'Visa', number: '************4242', autoPay: 'No' },
    { id: 'cc-2', affiliation: 'Mastercard', number: '************5100', autoPay: 'Yes' },
  ],
};

// A promise the test settles when it chooses.
function later<T>() {
  // A promise runs its executor at once, so settle is filled before the return spreads it; the "!"
  // tells the compiler so.
  let settle!: { resolve: (value: T) => void; reject: (reason: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * A real 300 ms wait inside act, so replies and timers that finish within it are rendered before
 * the next check. It depends on real timers: under fake ones the promise would stay pending.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
// The mock is shared by the whole module. A 'Bill Pay' call left over from the success test would
// fail the checks that a failed payment records none.
beforeEach(() => jest.mocked(AnalyticsService).mockClear());
afterEach(settle);

/**
 * The default createBillPayRequest returns undefined, which suits only tests that never confirm a
 * payment.
 */
async function openBillPay(cardsReply: unknown, createBillPayRequest = jest.fn()) {
  const userService = {
    getCreditCardsOnFile: jest.fn().mockResolvedValue(cardsReply),
    getBalanceDue: jest.fn().mockResolvedValue({ totalBalanceDue: 74.5 }),
    createBillPayRequest,
  };
  // The seeded balance, 1074.5, differs on purpose from the 74.5 that getBalanceDue answers, so
  // the figure on screen tells whether the balance was loaded again.
  const store = mountSignedInApp(userService, (initial) => ({
    userDetails: {
      ...initial.userDetails,
      emailAddresses: { primaryEmail: 'dana@example.com', secondaryEmail: '' },
    },
    billingDetails: { ...initial.billingDetails, totalBalanceDue: 1074.5 },
  }));
  await act(async () => NavigationService.navigate(RouteNames.billPayStack));
  await settle();
  return { store, userService };
}

const payButton = () => screen.getByRole('button', { name: 'Pay' });
const payDisabled = () => payButton().props['aria-disabled'] === true;
/**
 * The query gives null when the field is absent, so the same helper serves checks that the field
 * is gone.
 */
const amount = () => screen.queryByLabelText('Amount ($)');
const careBlock = 'Please call Customer Care option 2 to add a new credit card to your file.';

/**
 * The typed amount must be payable: otherwise Pay opens no question and the text lookup below
 * throws.
 */
async function payAndConfirm(typed: string, yesPresses = 1) {
  fireEvent.changeText(amount()!, typed);
  await act(async () => fireEvent.press(payButton()));
  await settle();
  expect(screen.getByText('Please confirm your payment of:')).toBeTruthy();
  const yes = screen.getByRole('button', { name: 'Yes' });
  // All presses hit the one button found above within a single act, like quick taps that land
  // before the screen has moved on.
  await act(async () => {
    for (let press = 0; press < yesPresses; press += 1) fireEvent.press(yes);
  });
}

test('a card reply with no card: the warning header, the customer-care block, Pay disabled', async () => {
  await openBillPay({ creditCards: [] });
  expect(screen.getByText('We do not have a credit \ncard on file for you.')).toBeTruthy();
  expect(screen.getByText('$1074.50')).toBeTruthy();
  expect(screen.getByText(careBlock)).toBeTruthy();
  expect(amount()).toBeNull();
  expect(payDisabled()).toBe(true);
});

test('"Yes" pressed three times sends one payment; Success shows its transaction number, closing empties the amount', async () => {
  // The reply is held open so the state during sending can be checked before the payment is
  // answered.
  const reply = later<unknown>();
  const { store, userService } = await openBillPay(
    cards,
    jest.fn(() => reply.promise),
  );
  expect(screen.getByText('You are currently \nenrolled in our Auto \nBill Program.')).toBeTruthy();
  await payAndConfirm('1000.5', 3);
  await settle();
  // Confirming goes back to bill pay before the request is sent, so this is the route while the
  // reply is pending.
  expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.billPay);
  expect(userService.createBillPayRequest).toHaveBeenCalledTimes(1);
  // No card was picked, so index 0 gives cc-1, and the typed '1000.5' is fixed to two decimals.
  expect(userService.createBillPayRequest).toHaveBeenCalledWith({
    creditCardId: 'cc-1',
    amount: '1000.50',
  });
  // While the payment runs, Pay cannot open a second question.
  expect(payDisabled()).toBe(true);

  await act(async () => reply.resolve({ entity: 'PMT-7' }));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.success);
  expect(screen.getByText('Payment Received!')).toBeTruthy();
  expect(screen.getByText('dana@example.com')).toBeTruthy();
  expect(screen.getByText('PMT-7')).toBeTruthy();
  // Analytics receives the text as typed, not the '1000.50' that was sent.
  expect(AnalyticsService).toHaveBeenCalledWith('Bill Pay', { amount: '1000.5' });
  expect(userService.getBalanceDue).toHaveBeenCalledTimes(1);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.billPay);
  expect(store.getState().userServiceReducer.billingDetails.totalBalanceDue).toBe(74.5);
  expect(screen.getByText('$74.50')).toBeTruthy();
  // Closing Success remounts the field under a new key. The empty amount fails the rule, so Pay
  // stays disabled although nothing is being sent any more.
  expect(amount()?.props.value).toBe('');
  expect(payDisabled()).toBe(true);
});

// Two cases reject and two resolve: a 200 reply counts as a payment only if it names a
// transaction. Each answer is a function, so a rejection comes into being only when the request is
// made.
test.each([
  ['refused', () => Promise.reject(new Error('Request failed with status code 500'))],
  ['unanswered', () => Promise.reject(new Error('Network Error'))],
  ['declined in a 200 reply', () => Promise.resolve({ entity: { Error: 'Card declined' } })],
  ['unnamed (an empty 200 reply)', () => Promise.resolve({})],
])(
  'a %s payment: the failure header, that it did not go through and a retry, no Success, Pay disabled',
  async (_case, answer) => {
    const { store } = await openBillPay(cards, jest.fn(answer));
    await payAndConfirm('20');
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.billPay);
    expect(screen.getByText('There is an issue with \nyour payment.')).toBeTruthy();
    expect(screen.getByText(strings.paymentNotMade)).toBeTruthy();
    expect(screen.queryByText(careBlock)).toBeNull();
    expect(amount()).toBeNull();
    expect(screen.queryByLabelText('Select Card on File')).toBeNull();
    expect(screen.queryByText('Payment Received!')).toBeNull();
    expect(payDisabled()).toBe(true);
    // PaymentReceipt prints this value as the transaction number, so a declined reply's error
    // object must not end up here.
    expect(store.getState().userServiceReducer.billingDetails.entity).toBe('');
    expect(AnalyticsService).not.toHaveBeenCalledWith('Bill Pay', expect.anything());
    // "Try Again" brings the fields back, the amount to be typed anew.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(amount()?.props.value).toBe('');
    expect(screen.getByLabelText('Select Card on File')).toBeTruthy();
    expect(payDisabled()).toBe(true);
  },
);

// The flag says whether Pay is disabled; '12.50' is the one payable row, showing that the same
// steps do open the question.
test.each([
  ['-5', true],
  ['12,50', true],
  ['1e3', true],
  ['12a.3.4', true],
  ['1.005', true],
  ['12.50', false],
])('the amount %p stays as typed; Pay disabled: %p', async (typed, disabled) => {
  const { userService } = await openBillPay(cards);
  fireEvent.changeText(amount()!, typed);
  expect(amount()!.props.value).toBe(typed);
  expect(payDisabled()).toBe(disabled);
  await act(async () => fireEvent.press(payButton()));
  await settle();
  expect(screen.queryByText('Please confirm your payment of:') === null).toBe(disabled);
  // This holds for '12.50' too: the question is open, but "Yes" has not been pressed.
  expect(userService.createBillPayRequest).not.toHaveBeenCalled();
});
