/*
 * Drives enableAnalytics with a fake app state and a fake sender, then checks the session events
 * that the shared recorder sent. The mocks capture the listener and the batches, so the test
 * itself plays the moves between foreground and background.
 */
import { analyticsRecorder } from '@/backend/analytics/analyticsRecorder';
import { enableAnalytics } from '@/backend/analytics/enableAnalytics';
import type { RecordedEvent } from '@/backend/analytics/types';
import type { AppActivity } from '@/platform/appState/types';

let listener: ((activity: AppActivity) => void) | undefined;
const sent: RecordedEvent[] = [];

jest.mock('@/platform/appState', () => ({
  appState: {
    current: () => 'active',
    subscribe: (next: (activity: AppActivity) => void) => {
      listener = next;
      return () => undefined;
    },
  },
}));
jest.mock('@/backend/analytics/pinpointSender', () => ({
  pinpointSender: () => async (events: RecordedEvent[]) => {
    sent.push(...events);
  },
}));

test('a session starts at once and with every return to the foreground, and stops in the background', async () => {
  enableAnalytics();
  // The second call must do nothing: a repeated startSession would add another '_session.start' to
  // the list below.
  enableAnalytics();
  listener?.('background');
  listener?.('active');
  listener?.('background');
  // The first stop's batch is still on its way, so the second start and stop wait for a follow-up
  // flush, and this call returns that one's promise.
  await analyticsRecorder.flush();
  expect(sent.map((event) => event.name)).toEqual([
    '_session.start',
    '_session.stop',
    '_session.start',
    '_session.stop',
  ]);
  expect(sent[0].session?.id).toBe(sent[1].session?.id);
  expect(sent[2].session?.id).not.toBe(sent[0].session?.id);
});
