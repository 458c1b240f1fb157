/*
 * Reports app activity in the browser from two sources: the page's visibility and the trips of the
 * simulated phone. Both feed one event stream, and the simpler active/background subscription is a
 * filter over that same stream. Each subscription keeps its own last known state, so listeners do
 * not affect one another.
 */
import { simulatedLifecycle, type SimulatedTrip } from '@/platform/device/simulatedLifecycle.web';

import type { AppActivity, AppStateEvent, AppStateWatcher } from './types';

const activityNow = (): AppActivity =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';

// The reports a phone sends on each simulated trip: through the background,
// or only to the app switcher (inactive, never background).
const tripEvents: Record<SimulatedTrip, readonly AppStateEvent[]> = {
  background: [
    { kind: 'change', state: 'inactive' },
    { kind: 'change', state: 'background' },
    { kind: 'change', state: 'active' },
    { kind: 'focus' },
  ],
  switcher: [
    { kind: 'change', state: 'inactive' },
    { kind: 'change', state: 'active' },
    { kind: 'focus' },
  ],
};

// A hidden tab is the background; showing it again also gives the focus.
function subscribeEvents(listener: (event: AppStateEvent) => void): () => void {
  // With no document there is nothing to listen to, and the caller still gets a function it can
  // call to unsubscribe.
  if (typeof document === 'undefined') return () => undefined;
  let last = activityNow();
  const onVisibility = () => {
    const next = activityNow();
    // Drops a visibility event that leaves the state as it was, so two hidden events in a row
    // report one 'background'.
    if (next === last) return;
    last = next;
    listener({ kind: 'change', state: next });
    if (next === 'active') listener({ kind: 'focus' });
  };
  document.addEventListener('visibilitychange', onVisibility);
  // Trip events are passed on directly and leave `last` alone, which follows the page's visibility
  // only.
  const stopTrips = simulatedLifecycle.subscribe((trip) => {
    for (const event of tripEvents[trip]) listener(event);
  });
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    stopTrips();
  };
}

export const appState: AppStateWatcher = {
  current: activityNow,
  subscribe: (listener) => {
    let last = activityNow();
    return subscribeEvents((event) => {
      // A switcher trip reports nothing here: 'inactive' is skipped and 'active' equals `last`. A
      // background trip gives 'background', then 'active'.
      if (event.kind !== 'change' || event.state === 'inactive' || event.state === last) return;
      last = event.state;
      listener(event.state);
    });
  },
  subscribeEvents,
};
