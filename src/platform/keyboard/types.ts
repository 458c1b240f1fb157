/**
 * Names the keyboard's four moments, and how to follow or close it.
 */
export type KeyboardEvent = 'willShow' | 'didShow' | 'willHide' | 'didHide';

export type KeyboardFacility = {
  // Returns the unsubscribe function.
  subscribe: (event: KeyboardEvent, listener: () => void) => () => void;
  dismiss: () => void;
};
