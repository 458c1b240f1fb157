/*
 * Drives the reorder wizard through the mounted app, from the first step to the Success screen.
 * Each test builds a fake user service, opens the wizard with it, acts through accessible roles
 * and labels, and then checks the screen, the store or the calls made to the service. Helpers wait
 * after each choice or press, so the next lookup sees the settled screen. Where a test must act
 * before things settle, it fires the event directly.
 */
import { mountSignedInApp } from '@test/support/mountApp';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsService } from '@/backend';
import type { UserService } from '@/backend/services/types';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { device } from '@/platform/device';

// These three screens render nothing here, which keeps their content out of the lookups by role
// and text.
jest.mock('@/screens/Login', () => ({ Login: () => null }));
jest.mock('@/screens/TermsAndCondition', () => ({ TermsAndCondition: () => null }));
jest.mock('@/screens/Home', () => ({ Home: () => null }));
// A bare mock in place of the analytics service lets the tests check which events were reported
// and with what details.
jest.mock('@/backend/analytics/AnalyticsService', () => ({ AnalyticsService: jest.fn() }));

/**
 * One address answers for both shipping and billing, under both spellings of the keys.
 */
const onFile = {
  CO: '',
  City: 'Burlington',
  Country: 'USA',
  State: 'VT',
  Street1: '150 Church St',
  Street2: 'Unit 4B',
  Zip: '05401-1234',
};

/**
 * The defaults let an order go through; a test passes only the calls it wants to behave
 * differently, and these replace the defaults because they are spread last.
 */
function services(extra: Partial<UserService> = {}) {
  return {
    getMaxNumberOfBoxes: jest.fn().mockResolvedValue({ numberOfBoxes: 4 }),
    getAutoShipStatus: jest.fn().mockResolvedValue({ autoShip: 'Yes', autoNoReason: '' }),
    getAddresses: jest.fn().mockResolvedValue({
      shippingAddress: onFile,
      billingAddress: onFile,
      ShippingAddress: onFile,
      BillingAddress: onFile,
    }),
    setReOrderStep5Details: jest.fn().mockResolvedValue({ status: 'Accepted' }),
    ...extra,
  };
}

/**
 * Waits 300 ms of real time inside act, so that promises and state updates finishing in that time
 * are applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * The Auto Ship flag goes into the starting state, apart from the answer of getAutoShipStatus. A
 * test for a customer off Auto Ship has to set both, or the two disagree.
 */
async function openWizard(userService: Partial<UserService>, autoShip = true) {
  const store = mountSignedInApp(userService, (initial) => ({
    userDetails: { ...initial.userDetails, autoShip: { enabled: autoShip, reason: '' } },
  }));
  await act(async () => NavigationService.navigate(RouteNames.orders));
  await act(async () => NavigationService.navigate(RouteNames.reOrderStack));
  await settle();
  return store;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the accessibility state, not the style. The lookup throws if no such button exists, so
 * false means present and enabled.
 */
const disabled = (name: string) => button(name).props['aria-disabled'] === true;

// Android rules: the control's own list of radio rows.
async function choose(label: string, entry: string, role: 'combobox' | 'button' = 'combobox') {
  // The role is a parameter because the step's pickers are comboboxes, while the edit controls on
  // the review are buttons that open the same kind of list.
  fireEvent.press(screen.getByRole(role, { name: label }));
  fireEvent.press(screen.getByRole('radio', { name: entry }));
  await settle();
}

async function press(name: string) {
  fireEvent.press(button(name));
  await settle();
}

/**
 * The line break is part of the accessible name, so it has to match the label exactly.
 */
const boxesLabel = 'Please enter the number of\nboxes you’d like to order.';

beforeEach(() => jest.spyOn(device, 'getOsRules').mockReturnValue('android'));
// Settling comes first, so that work still pending finishes while the Android answer is in place.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

test('step 1: Next waits for boxes, pods left and a non-blank "Other" reason; the answers go into the request', async () => {
  const store = await openWizard(services());
  expect(disabled('Next')).toBe(true);
  await choose(boxesLabel, '2');
  expect(screen.getByText('2 box (20 pods)')).toBeTruthy();
  await choose('How many Pods do you have left?', '9+');
  // Next is already enabled without a reason: boxes and pods left are enough until "Other" is
  // chosen, which then demands a comment.
  expect(disabled('Next')).toBe(false);
  await choose('Reason for early order?', 'Other');
  expect(screen.getByText('200 characters left')).toBeTruthy();
  expect(disabled('Next')).toBe(true);
  const comment = screen.getByLabelText('Please describe the reason.');
  // Three spaces are not empty text but still count as blank, so Next stays disabled.
  fireEvent.changeText(comment, '   ');
  expect(disabled('Next')).toBe(true);
  fireEvent.changeText(comment, 'Going abroad');
  // "Going abroad" has 12 characters, so 200 less 12 leaves 188.
  expect(screen.getByText('188 characters left')).toBeTruthy();
  expect(disabled('Next')).toBe(false);
  await press('Next');
  expect(store.getState().userServiceReducer.reOrderDetails).toMatchObject({
    numberOfBoxes: 2,
    podsLeft: '9+',
    orderReason: 'Other',
    orderReasonComments: 'Going abroad',
  });
  expect(screen.getByLabelText('Shipping, current step')).toBeTruthy();
});

test('off Auto Ship no reason is asked; the back arrow leaves the wizard and empties the request', async () => {
  // Service answer and starting state both say off, which removes the reason picker; boxes and
  // pods then suffice for Next.
  const offAutoShip = jest.fn().mockResolvedValue({ autoShip: 'No', autoNoReason: 'Not Enrolled' });
  const store = await openWizard(services({ getAutoShipStatus: offAutoShip }), false);
  expect(screen.queryByRole('combobox', { name: 'Reason for early order?' })).toBeNull();
  await choose(boxesLabel, '1');
  await choose('How many Pods do you have left?', '0');
  expect(disabled('Next')).toBe(false);
  await press('Next');
  fireEvent.press(screen.getByRole('radio', { name: 'Overnight Shipping - $20' }));
  await settle();
  expect(store.getState().userServiceReducer.reOrderDetails.shippingMethod).toBe(
    'Overnight Shipping - $20',
  );
  // The first Back only returns to step 1, where the chosen box count must still be shown.
  await press('Back');
  expect(screen.getByRole('combobox', { name: boxesLabel }).props.accessibilityValue?.text).toBe(
    '1 box (10 pods)',
  );
  // The second Back leaves the wizard, and only then are the answers emptied and the shipping
  // method put back to its default.
  await press('Back');
  expect(screen.queryByRole('combobox', { name: boxesLabel })).toBeNull();
  expect(store.getState().userServiceReducer.reOrderDetails).toMatchObject({
    numberOfBoxes: undefined,
    podsLeft: undefined,
    shippingMethod: 'Ground Shipping - FREE',
  });
});

// The last entry of each row is a function because its screen does not exist until the final Next.
// With both boxes ticked the insurance step comes first.
test.each([
  ['both boxes', true, true, () => screen.getByLabelText('Insurance, current step')],
  ['the insurance box', true, false, () => screen.getByLabelText('Insurance, current step')],
  ['the physician box', false, true, () => screen.getByLabelText('Physician Last Name')],
  ['neither box', false, false, () => screen.getByText('YOU TOLD US')],
])(
  'step 2 with %s ticked: the flags go into the request, Next leads on',
  async (_case, insurance, physician, shown) => {
    const store = await openWizard(services());
    await choose(boxesLabel, '3');
    await choose('How many Pods do you have left?', '4');
    await press('Next');
    if (insurance) {
      fireEvent.press(
        screen.getByRole('checkbox', { name: 'My Insurance information has changed' }),
      );
    }
    if (physician) {
      fireEvent.press(
        screen.getByRole('checkbox', { name: 'My physician information has changed' }),
      );
    }
    await settle();
    // Checked before Next is pressed, so the flags must reach the store on the tick itself.
    expect(store.getState().userServiceReducer.reOrderDetails).toMatchObject({
      isInsurance: insurance,
      isPhysician: physician,
    });
    await press('Next');
    expect(shown()).toBeTruthy();
  },
);

test('review: a refused order keeps everything and shows why; sent again it resets and shows Success once', async () => {
  const refusal = 'Orders are paused for maintenance';
  // The first call is refused with a plain string and later ones succeed, so one test covers both
  // the failure and the retry.
  const setReOrderStep5Details = jest
    .fn()
    .mockRejectedValueOnce(refusal)
    .mockResolvedValue({ status: 'Accepted' });
  const store = await openWizard(services({ setReOrderStep5Details }));
  await choose(boxesLabel, '2');
  await choose('How many Pods do you have left?', '3');
  await press('Next');
  // With neither box ticked, the second Next goes straight to the review.
  await press('Next');
  expect(screen.getByText('Have 3 Pod left')).toBeTruthy();
  expect(screen.getByText('150 Church St')).toBeTruthy();
  expect(screen.getByText('Unit 4B')).toBeTruthy();
  expect(screen.getByText('VT, 05401-1234')).toBeTruthy();
  await choose('Edit number of boxes', '4', 'button');
  expect(store.getState().userServiceReducer.reOrderDetails.numberOfBoxes).toBe(4);

  // Two presses with no wait between them, so the second arrives before the first request has been
  // answered; the service must still be called once.
  fireEvent.press(button('Submit Order'));
  fireEvent.press(button('Submit Order'));
  await settle();
  expect(setReOrderStep5Details).toHaveBeenCalledTimes(1);
  expect(screen.getByText(refusal)).toBeTruthy();
  expect(screen.queryByText('Thank you. Your order has been submitted.')).toBeNull();
  // The refusal must leave the answers alone, including the 4 boxes set on the review in place of
  // the earlier 2.
  expect(store.getState().userServiceReducer.reOrderDetails).toMatchObject({
    numberOfBoxes: 4,
    podsLeft: '3',
  });

  fireEvent.press(button('Submit Order'));
  fireEvent.press(button('Submit Order'));
  await settle();
  // Two in total: the refused call and one from this second pair of presses, which also shows that
  // the refusal released the button.
  expect(setReOrderStep5Details).toHaveBeenCalledTimes(2);
  // The edited box count is sent, and the one-time address is null because none was chosen.
  expect(setReOrderStep5Details).toHaveBeenLastCalledWith({
    numberOfBoxes: 4,
    shippingMethod: 'Ground Shipping - FREE',
    podsLeft: '3',
    comments: '',
    insuranceChange: false,
    physicianChange: false,
    enrollInAutoship: false,
    oneTimeAddress: null,
    orderReason: '',
    orderReasonComments: '',
  });
  expect(AnalyticsService).toHaveBeenCalledWith('Order', {
    category: 'Submitted',
    numberOfBoxes: 4,
    shippingMethod: 'Ground Shipping - FREE',
  });
  expect(screen.getByText('Thank you. Your order has been submitted.')).toBeTruthy();
  // Success empties the request, so a later order starts without these answers.
  expect(store.getState().userServiceReducer.reOrderDetails.numberOfBoxes).toBeUndefined();
});

test('changes on the review show on the steps below when the customer goes back', async () => {
  await openWizard(services());
  await choose(boxesLabel, '2');
  await choose('How many Pods do you have left?', '3');
  await press('Next');
  await press('Next');
  await choose('Edit number of boxes', '4', 'button');
  await choose('Edit pods left', '0', 'button');
  // Boxes and pods take effect on choosing an entry, whereas the delivery speed is chosen first
  // and then confirmed with Update, so the generic helper does not fit.
  fireEvent.press(button('Edit delivery speed'));
  fireEvent.press(screen.getByRole('radio', { name: 'Overnight Shipping - $20' }));
  fireEvent.press(button('Update'));
  await settle();
  expect(AnalyticsService).toHaveBeenCalledWith('Order', {
    category: 'Confirmation Change',
    type: 'Shipping Method Change',
    newShippingMethod: 'Overnight Shipping - $20',
  });
  // Going back one step at a time checks each screen against the store: shipping first, then boxes
  // and pods, where 4 boxes read as 40 pods.
  await press('Back');
  expect(screen.getByRole('radio', { name: 'Overnight Shipping - $20' })).toBeChecked();
  await press('Back');
  const shown = (label: string) =>
    screen.getByRole('combobox', { name: label }).props.accessibilityValue?.text;
  expect(shown(boxesLabel)).toBe('4 box (40 pods)');
  expect(shown('How many Pods do you have left?')).toBe('0');
});
