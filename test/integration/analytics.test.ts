/** @jest-environment ./test/integration/support/nodeEnvironment.js */
import { analyticsRecorder } from '@/backend/analytics/analyticsRecorder';
import { AnalyticsService } from '@/backend/analytics/AnalyticsService';
import { enableAnalytics } from '@/backend/analytics/enableAnalytics';
import { userService } from '@/backend/services';

import { appStore, type LoggedEvent, sandboxForFile } from './support/sandboxHarness';

// Jest's transform lifts these mocks above the imports, so each factory loads its replacement
// itself with requireActual; a variable imported at the top would not be ready yet.
jest.mock('react-native-background-timer', () => jest.requireActual('./support/unrefTimerMock'));
jest.mock('@/backend/cloud/cloudLoader', () => jest.requireActual('./support/cloudLoaderForJest'));

const harness = sandboxForFile();

/**
 * Strips each log entry down to the event itself and keeps the log's order, which the tests
 * compare.
 */
const received = async () =>
  (await harness.control.events()).map(
    (entry: LoggedEvent) => entry.event as Record<string, unknown>,
  );

// Has to run before the others: it expects the session start, and the later "Tap" test finds its
// event alone, with no second start. It clears nothing first, so an event already in the log would
// break the exact list.
test('recorded events reach the events API with the identity-pool credentials, in a session', async () => {
  enableAnalytics();
  AnalyticsService('Login');
  AnalyticsService('Order', {
    category: 'Submitted',
    numberOfBoxes: 2,
    shippingMethod: 'Ground Shipping - FREE',
  });
  await analyticsRecorder.flush();
  const events = await received();
  expect(events.map((event) => event.EventType)).toEqual(['_session.start', 'Login', 'Order']);
  // One flat object went in and is split by type: the two texts become Attributes, while the
  // number 2 becomes a Metric.
  expect(events[2]).toMatchObject({
    Attributes: { category: 'Submitted', shippingMethod: 'Ground Shipping - FREE' },
    Metrics: { numberOfBoxes: 2 },
    Session: { Id: expect.any(String) },
  });
  // Three events with the same session id collapse to a set of one, so the session start shares
  // its id with the events after it.
  const sessions = new Set(events.map((event) => (event.Session as { Id: string }).Id));
  expect(sessions.size).toBe(1);
  const [pinpointRequest] = await harness.control.requests({ path: '/aws/pinpoint/' });
  expect(pinpointRequest.headers.authorization).toMatch(/^AWS4-HMAC-SHA256 /);
});

test('every back-end request records "Api" with its path, without the query', async () => {
  appStore();
  // Events of the test before are still in the log and must not count here.
  await harness.control.clearEvents();
  // Only the recording matters, so a refused call is swallowed. Awaiting the calls one after the
  // other fixes the order of the two names below.
  await userService.getName().catch(() => undefined);
  await userService
    .searchPhysicianDetails({ physicianLastName: 'Lee', physicianZip: '02110' })
    .catch(() => undefined);
  await analyticsRecorder.flush();
  const apiEvents = (await received()).filter((event) => event.EventType === 'Api');
  // The path stays percent-encoded, and the physician's name and zip code must not show up in what
  // is recorded.
  expect(apiEvents.map((event) => (event.Attributes as { name: string }).name)).toEqual([
    'Customer%20Profile/getCustomerNameApi',
    'Customer%20Profile/getPhysicianListApi',
  ]);
});

test('events recorded while the events API fails are sent once it answers again', async () => {
  await harness.control.clearEvents();
  // The fault serves one request: the first flush meets the 503 and leaves the event queued
  // (pending 1), the second gets through (pending 0). A failed send must not make flush itself
  // reject.
  await harness.control.addFault({ path: '/aws/pinpoint/', status: 503, times: 1 });
  AnalyticsService('Tap', {
    category: 'App Rate',
    userAction: 'Choose if Rating',
    rateChoice: 'Later',
  });
  await analyticsRecorder.flush();
  expect(analyticsRecorder.pending()).toBe(1);
  await analyticsRecorder.flush();
  expect(analyticsRecorder.pending()).toBe(0);
  // Exactly one "Tap": the resend neither loses the event nor doubles it.
  expect((await received()).map((event) => event.EventType)).toEqual(['Tap']);
});

test('a batch the events API refuses as malformed is dropped, not retried forever', async () => {
  await harness.control.clearEvents();
  // Unlike the 503 above, a 400 would come back for the same batch each time, so a single flush
  // has to empty the queue.
  await harness.control.addFault({
    path: '/aws/pinpoint/',
    status: 400,
    body: { message: 'BatchItem is required' },
    times: 1,
  });
  AnalyticsService('Bill Pay', { amount: '12.50' });
  await analyticsRecorder.flush();
  expect(analyticsRecorder.pending()).toBe(0);
});

// The cloud calls go out through the fetch the loader puts in place (Node's);
// each reply is kept to see whether its body was read or cancelled.
type WithNodeFetch = { __nodeFetch?: typeof fetch };

test('every reply of the cloud calls a flush makes is read, so none keeps its body waiting', async () => {
  const holder = globalThis as WithNodeFetch;
  const sending = holder.__nodeFetch ?? fetch;
  const replies: Response[] = [];
  // Passes each call on unchanged and keeps the very Response the caller gets, so its bodyUsed
  // flag shows later what the caller did with it.
  holder.__nodeFetch = async (...args: Parameters<typeof fetch>) => {
    const reply = await sending(...args);
    replies.push(reply);
    return reply;
  };
  try {
    enableAnalytics();
    await harness.control.addFault({ path: '/aws/pinpoint/', status: 503, times: 1 });
    AnalyticsService('Login');
    await analyticsRecorder.flush();
    await analyticsRecorder.flush();
  } finally {
    // Restores both places even when a flush throws; a wrapper left behind would go on collecting
    // the replies of later calls.
    holder.__nodeFetch = sending;
    globalThis.fetch = sending;
  }
  const eventReplies = replies.filter((reply) => reply.url.includes('/aws/pinpoint/'));
  expect(eventReplies.map((reply) => reply.status)).toEqual([503, 202]);
  // Covers the replies of the credential calls too, not just the events API. Comparing addresses
  // rather than a count makes a failure name the unread reply.
  expect(replies.filter((reply) => !reply.bodyUsed).map((reply) => reply.url)).toEqual([]);
});
