// The simulated phone's trips out of the app and back, pressed on the device
// panel (or by a test), as the application-state facility reports them.
export type SimulatedTrip = 'background' | 'switcher';

type TripListener = (trip: SimulatedTrip) => void;

const listeners = new Set<TripListener>();

export const simulatedLifecycle = {
  leaveAndReturn(trip: SimulatedTrip): void {
    for (const listener of [...listeners]) listener(trip);
  },
  subscribe(listener: TripListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
