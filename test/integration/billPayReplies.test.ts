/** @jest-environment ./test/integration/support/nodeEnvironment.js */
import { createBillPayRequest, isPaymentOutcomeUnknown } from '@/backend/operations';

import { appStore, sandboxForFile, signIn } from './support/sandboxHarness';

jest.mock('react-native-background-timer', () => jest.requireActual('./support/unrefTimerMock'));
jest.mock('@/backend/cloud/cloudLoader', () => jest.requireActual('./support/cloudLoaderForJest'));

const harness = sandboxForFile('reset');
const payment = { creditCardId: 'cc-demo-visa', amount: '12.50' };

/**
 * Each call builds a store of its own and signs it in, so a payment left by one case cannot
 * satisfy the checks of the next.
 */
async function signedIn() {
  const recorded = appStore();
  await signIn(harness.sandbox, recorded.store, 'demo');
  return recorded.store;
}

// Replies with a 2xx status that still took no money.
test.each<[string, Record<string, unknown>]>([
  [
    'an entity.Error',
    { kind: 'status', status: 200, body: { entity: { Error: 'Card declined' } } },
  ],
  ['an empty body', { kind: 'status', status: 200, body: '' }],
  ['no body at all', { kind: 'status', status: 204, body: '' }],
  ['an empty record', { kind: 'status', status: 200, body: {} }],
  [
    'a null entity and a status word',
    { kind: 'status', status: 200, body: { entity: null, status: 'FAILED' } },
  ],
  ['an empty transaction number', { kind: 'status', status: 200, body: { entity: '' } }],
  ['a blank transaction number', { kind: 'status', status: 201, body: { entity: '  ' } }],
  ['an entity that is no text', { kind: 'status', status: 200, body: { entity: 4711 } }],
  [
    'a transaction beside an Error',
    { kind: 'status', status: 200, body: { entity: 'T-1', Error: 'x' } },
  ],
])('a 2xx reply with %s is a refused payment', async (_case, fault) => {
  const store = await signedIn();
  await harness.control.addFault({ path: 'createBillPayTaskApi', ...fault });
  // Turns every ending into a word. A fulfilled dispatch gives "paid", and a rejection is
  // "unknown" or "refused", so a failing case shows which wrong way it went.
  const outcome = await store.dispatch(createBillPayRequest(payment)).then(
    () => 'paid',
    (reason: unknown) => (isPaymentOutcomeUnknown(reason) ? 'unknown' : 'refused'),
  );
  expect(outcome).toBe('refused');
  // A refusal must leave no transaction number in the store, and the loading flag has to come down
  // although the dispatch rejected.
  expect(store.getState().userServiceReducer.billingDetails.entity).toBe('');
  expect(store.getState().loadingReducer.loading).toBe(false);
});

test('the sandbox’s own reply names the transaction and is a payment', async () => {
  const store = await signedIn();
  await store.dispatch(createBillPayRequest(payment));
  // Any non-blank character will do, since the number itself is the sandbox's choice; the blank
  // entity in the table above is what this rules out.
  expect(store.getState().userServiceReducer.billingDetails.entity).toMatch(/\S/);
});

test('no reply within the time limit: the outcome is unknown, not refused', async () => {
  const store = await signedIn();
  // The reply takes 600 ms while the payment below waits only 150 ms, so the limit passes first.
  // The money may have been taken by then, which is why this must not be reported as a refusal.
  await harness.control.addFault({ path: 'createBillPayTaskApi', kind: 'latency', latencyMs: 600 });
  // The catch hands back the rejection reason as a plain value for the check below.
  const reason = await store.dispatch(createBillPayRequest(payment, 150)).catch((why) => why);
  expect(isPaymentOutcomeUnknown(reason)).toBe(true);
  expect(store.getState().loadingReducer.loading).toBe(false);
  // The late reply changes nothing shown.
  await new Promise((resolve) => setTimeout(resolve, 700));
  // The 700 ms wait starts after the 150 ms limit, so this looks about 850 ms after sending, well
  // past the 600 ms reply. A shorter wait could pass before the reply had a chance to do harm.
  expect(store.getState().userServiceReducer.billingDetails.entity).toBe('');
});
