/*
 * Tests the recorder's buffering, retries and sessions, and the mapping of an event to the API's
 * format. Each recorder is created inside its test with a fixed clock, and the senders are plain
 * functions that note what they receive. Jest's fake timers replace the real wait before a flush.
 */
import { toPinpointEvent } from '@/backend/analytics/pinpointSender';
import { createRecorder } from '@/backend/analytics/recorder';
import type { RecordedEvent } from '@/backend/analytics/types';

const now = () => new Date('2025-03-04T10:00:00.000Z');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('events recorded before the recorder is enabled are kept and sent once it is', async () => {
  const recorder = createRecorder({ now, flushDelayMs: 1000 });
  // Without a sender, recording sets no timer; enable() schedules the flush for what is already
  // waiting.
  recorder.record('Login');
  const sent: RecordedEvent[][] = [];
  recorder.enable(async (events) => {
    sent.push(events);
  });
  await jest.advanceTimersByTimeAsync(1000);
  expect(sent.map((batch) => batch.map((event) => event.name))).toEqual([['Login']]);
  expect(recorder.pending()).toBe(0);
});

test('a failed batch is tried again, in the order recorded', async () => {
  const recorder = createRecorder({ now, flushDelayMs: 1000 });
  const attempts: string[][] = [];
  let fail = true;
  recorder.enable(async (events) => {
    attempts.push(events.map((event) => event.name));
    // The throw puts the batch back at the front of the buffer, and the end of that flush
    // schedules the next attempt.
    if (fail) throw new Error('offline');
  });
  recorder.record('Api', { name: 'Order/getOrderStatusApi' });
  recorder.record('Tap', { category: 'App Rate' });
  await jest.advanceTimersByTimeAsync(1000);
  fail = false;
  // The retry timer is already running, so this event sets no second one and joins the two
  // returned events in the same batch.
  recorder.record('Order', { numberOfBoxes: 2 });
  await jest.advanceTimersByTimeAsync(1000);
  expect(attempts).toEqual([
    ['Api', 'Tap'],
    ['Api', 'Tap', 'Order'],
  ]);
  expect(recorder.pending()).toBe(0);
});

test('the buffer keeps only the newest events while nothing can be sent', () => {
  const recorder = createRecorder({ now, maxBuffered: 3 });
  // With room for 3, recording d drops a and recording e drops b, which leaves c, d and e.
  for (const name of ['a', 'b', 'c', 'd', 'e']) recorder.record(name);
  expect(recorder.pending()).toBe(3);
});

test('a session brackets the events between its start and stop, and stop sends at once', async () => {
  const recorder = createRecorder({ now, flushDelayMs: 60000 });
  const sent: RecordedEvent[] = [];
  recorder.enable(async (events) => {
    sent.push(...events);
  });
  recorder.startSession();
  recorder.record('Login');
  recorder.stopSession();
  // Advancing by 0 ms only lets pending promises settle. The 60-second flush delay has not passed,
  // so these events can only have come from the flush in stopSession.
  await jest.advanceTimersByTimeAsync(0);
  expect(sent.map((event) => event.name)).toEqual(['_session.start', 'Login', '_session.stop']);
  const sessionIds = new Set(sent.map((event) => event.session?.id));
  // The stop event shares the id because it is recorded before the session is cleared.
  expect(sessionIds.size).toBe(1);
  expect(sent[2].sessionStopTimestamp).toBe('2025-03-04T10:00:00.000Z');
});

test('texts go out as attributes and numbers as metrics', () => {
  const event: RecordedEvent = {
    id: 'e1',
    name: 'Order',
    attributes: {
      category: 'Submitted',
      numberOfBoxes: 3,
      shippingMethod: 'Ground Shipping - FREE',
    },
    timestamp: '2025-03-04T10:00:00.000Z',
    session: { id: 's1', startTimestamp: '2025-03-04T09:59:00.000Z' },
  };
  // The event has no sessionStopTimestamp, so Session carries no StopTimestamp key.
  expect(toPinpointEvent(event)).toEqual({
    EventType: 'Order',
    Timestamp: '2025-03-04T10:00:00.000Z',
    Attributes: { category: 'Submitted', shippingMethod: 'Ground Shipping - FREE' },
    Metrics: { numberOfBoxes: 3 },
    Session: { Id: 's1', StartTimestamp: '2025-03-04T09:59:00.000Z' },
  });
});
