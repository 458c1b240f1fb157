// `cancel`: the system draws it as the alert's cancel button (iOS).
export type AlertButton = { text: string; onPress: () => void; style?: 'cancel' };

export type AlertRequest = { title: string; message: string; buttons: readonly AlertButton[] };

// The system's alert, which only its buttons close (no tap outside, no back).
// A browser has none: there the request waits for the app to draw it.
export type SystemAlert = {
  show: (request: AlertRequest) => void;
  // The alert the app must draw itself; always null where the system draws it.
  pending: () => AlertRequest | null;
  // Called when the pending alert changes.
  subscribe: (listener: () => void) => () => void;
  // The drawn alert's button was pressed: it goes, then the button acts.
  press: (request: AlertRequest, button: AlertButton) => void;
};
