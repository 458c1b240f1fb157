/** @jest-environment jsdom */
import { appState } from '@/platform/appState/index.web';
import type { AppActivity, AppStateEvent } from '@/platform/appState/types';
import { simulatedLifecycle } from '@/platform/device/simulatedLifecycle.web';

/**
 * An own property shadows the read-only `visibilityState` of the document, and `configurable` lets
 * later calls redefine it. The event goes out last because its handler reads the property when it
 * fires.
 */
function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Listens on both channels at once, so a test can compare the raw reports with the reduced
 * activities. `stop` ends both subscriptions.
 */
function record() {
  const events: AppStateEvent[] = [];
  const activities: AppActivity[] = [];
  const stops = [
    appState.subscribeEvents((event) => events.push(event)),
    appState.subscribe((activity) => activities.push(activity)),
  ];
  return { events, activities, stop: () => stops.forEach((stop) => stop()) };
}

const changes = (events: AppStateEvent[]) =>
  events.map((event) => (event.kind === 'change' ? event.state : 'focus'));

// The tests share one document, so a tab left hidden would become the next test's starting state.
afterEach(() => setVisibility('visible'));

// The switcher trip expects no activities: 'inactive' is not an activity, and the 'active' after
// it repeats the starting one.
test.each([
  ['background', ['inactive', 'background', 'active', 'focus'], ['background', 'active']],
  ['switcher', ['inactive', 'active', 'focus'], []],
] as const)('a trip to the %s reports %j', (trip, expected, activities) => {
  const recorded = record();
  simulatedLifecycle.leaveAndReturn(trip);
  recorded.stop();
  expect(changes(recorded.events)).toEqual(expected);
  expect(recorded.activities).toEqual(activities);
});

test('a hidden tab is the background, and showing it again gives the focus', () => {
  const recorded = record();
  setVisibility('hidden');
  // The repeated event changes nothing, so it must not add a second 'background'.
  setVisibility('hidden');
  setVisibility('visible');
  recorded.stop();
  // Sent after `stop`: a listener still attached would add one more 'background' to the lists.
  setVisibility('hidden');
  expect(changes(recorded.events)).toEqual(['background', 'active', 'focus']);
  expect(recorded.activities).toEqual(['background', 'active']);
});
