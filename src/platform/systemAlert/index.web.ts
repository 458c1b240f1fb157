import type { AlertRequest, SystemAlert } from './types';

export type * from './types';

// Alerts asked for while one is up wait their turn, as a phone's do.
const queue: AlertRequest[] = [];
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of [...listeners]) listener();
};

export const systemAlert: SystemAlert = {
  show: (request) => {
    queue.push(request);
    notify();
  },
  pending: () => queue[0] ?? null,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  press: (request, button) => {
    const index = queue.indexOf(request);
    // A second press on an alert already gone does nothing.
    if (index < 0) return;
    queue.splice(index, 1);
    notify();
    button.onPress();
  },
};
