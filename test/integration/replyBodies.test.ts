/** @jest-environment ./test/integration/support/nodeEnvironment.js */
import { whenState } from '@test/support/recordingStore';

import { defaultErrorText, relayedUnauthorizedText } from '@/backend';
import {
  createBillPayRequest,
  getHomePageDetails,
  registerDevice,
  setReOrderStep5Details,
  updateEmail,
} from '@/backend/operations';

import { appStore, sandboxForFile, signIn } from './support/sandboxHarness';

jest.mock('react-native-background-timer', () => jest.requireActual('./support/unrefTimerMock'));
jest.mock('@/backend/cloud/cloudLoader', () => jest.requireActual('./support/cloudLoaderForJest'));

const harness = sandboxForFile('reset');

/**
 * Taken from appStore's return type, so the store handed to each operation follows the harness
 * without a second declaration.
 */
type Recorded = ReturnType<typeof appStore>;

// Each operation with the back-end path it sends to.
const operations: [string, string, (store: Recorded['store']) => Promise<unknown>][] = [
  [
    'bill pay',
    'createBillPayTaskApi',
    (store) =>
      store.dispatch(createBillPayRequest({ creditCardId: 'cc-demo-visa', amount: '12.50' })),
  ],
  [
    'e-mail update',
    'updateCustomerEmailsApi',
    (store) =>
      store.dispatch(updateEmail({ primaryEmail: 'dana.new@example.com', secondaryEmail: '' })),
  ],
  [
    'device registration',
    'deviceRegistrationApi',
    (store) => store.dispatch(registerDevice({ serialNumber: '555123456', source: 'manual' })),
  ],
  [
    'reorder',
    'createReorderTaskApi',
    (store) =>
      store.dispatch(
        setReOrderStep5Details({
          numberOfBoxes: 2,
          shippingMethod: 'Ground Shipping - FREE',
          podsLeft: null,
          comments: '',
          insuranceChange: false,
          physicianChange: false,
          enrollInAutoship: false,
          oneTimeAddress: null,
          orderReason: '',
          orderReasonComments: '',
        }),
      ),
  ],
];

// 2xx replies that carry no usable reply: [case, fault, error text, signs out].
const falseSuccesses: [string, Record<string, unknown>, string, boolean][] = [
  ['an HTML page', { kind: 'nonJson' as const, status: 200 }, defaultErrorText, false],
  ['a JSON list', { status: 200, body: [{ entity: 'TX-1' }] }, defaultErrorText, false],
  ['a plain text', { status: 200, body: 'OK' }, defaultErrorText, false],
  [
    'a bare JSON number',
    { kind: 'nonJson' as const, status: 201, text: '42' },
    defaultErrorText,
    false,
  ],
  [
    'a record with an error text',
    { status: 200, body: { error_entity: 'Card declined', entity: 'TX-9' } },
    'Card declined',
    false,
  ],
  [
    'a record relaying the 401 text',
    { status: 200, body: { error_entity: relayedUnauthorizedText } },
    relayedUnauthorizedText,
    true,
  ],
];

/**
 * Pairs each operation with each reply: 4 operations by 6 replies make 24 tests. The operation and
 * reply names must stay in the first two places, because the two %s in the title take them in that
 * order.
 */
const rows = operations.flatMap(([operation, path, run]) =>
  falseSuccesses.map(
    ([body, fault, text, signsOut]) => [operation, body, path, run, fault, text, signsOut] as const,
  ),
);

/**
 * Gives each test a store of its own with a session in it. The list of actions is emptied in place
 * after the sign-in, so what the sign-in dispatched cannot be mistaken for the work of the
 * operation under test.
 */
async function signedIn() {
  const recorded = appStore();
  await signIn(harness.sandbox, recorded.store);
  recorded.actions.length = 0;
  return recorded;
}

// What only a success dispatches: the payment record and the reloads.
const successActions = (types: string[]) =>
  types.filter((type) => type.startsWith('GET_') || type === 'CREATE_BILL_PAY_REQUEST');

test.each(rows)(
  '%s answered with %s fails with the back end’s text',
  async (_operation, _body, path, run, fault, text, signsOut) => {
    const { store, typesOf } = await signedIn();
    // Set after the sign-in and for one request only, so the fault meets the operation's own call.
    await harness.control.addFault({ path, times: 1, ...fault });
    // toBe requires the rejection to be the text itself, not an Error that wraps it.
    await expect(run(store)).rejects.toBe(text);
    const state = store.getState();
    expect(state.errorReducer.error).toBe(text);
    expect(state.loadingReducer.loading).toBe(false);
    // Two of the replies carry an entity, TX-1 inside a list and TX-9 beside an error text.
    // Neither may be stored as a payment number.
    expect(state.userServiceReducer.billingDetails.entity).toBe('');
    expect(successActions(typesOf())).toEqual([]);
    // All the replies here are 2xx, so the relayed text alone has to bring about the sign-out.
    expect(typesOf().includes('LOGOUT')).toBe(signsOut);
  },
);

// Bill pay is left out: a payment succeeds only with its transaction number
// (billPayReplies.test.ts).
test.each(operations.filter(([operation]) => operation !== 'bill pay'))(
  '%s answered with an empty 204, or a record with an empty error text, succeeds',
  async (_operation, path, run) => {
    // Each reply gets a newly signed-in store, so an error or busy state left by the first cannot
    // colour the second.
    for (const fault of [
      { kind: 'empty' as const, status: 204 },
      { status: 200, body: { error_entity: '' } },
    ]) {
      const { store, busyTrail } = await signedIn();
      await harness.control.addFault({ path, times: 1, ...fault });
      await run(store);
      // Bill pay's balance reload runs on by itself: let it end.
      await whenState(store, () => {
        // The store is idle once each true has its false. For [true, false, true] the sum is 2 * 2
        // against 3, so the wait goes on; one more false makes it 4 against 4.
        const trail = busyTrail();
        return trail.filter(Boolean).length * 2 === trail.length;
      });
      expect(store.getState().errorReducer.error).toBe('');
    }
  },
);

// Jest passes these one by one as the argument because not all of them are arrays, so the empty
// list arrives as a date value too. A table holding nothing but arrays would be spread into
// arguments instead.
test.each([true, {}, []])(
  'a device list whose registration date is %p still loads the home page',
  async (date) => {
    const { store } = await signedIn();
    await harness.control.addFault({
      path: 'getDevicesApi',
      status: 200,
      body: { devices: [{ Id: 'd1', Registration_Date__c: date, SerialNumber: '555123456' }] },
    });
    await store.dispatch(getHomePageDetails());
    const { userServiceReducer, errorReducer } = store.getState();
    expect(userServiceReducer.homePageLoading).toBe(false);
    // The device stays in the list: only its date is dropped, and the formatted text becomes
    // empty.
    expect(userServiceReducer.deviceDetails.devices).toMatchObject([
      { id: 'd1', registrationDate: undefined, registrationDateFormatted: '' },
    ]);
    expect(errorReducer.error).toBe('');
  },
);
