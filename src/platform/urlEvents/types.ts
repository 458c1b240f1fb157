// Addresses the operating system hands to the app (the app is registered for
// them): the portal return address and the token callback.
export type UrlListener = (url: string) => void;

// The portal's return address, and the token callback (its fragment follows).
export type AppAddresses = { callback: string; authCallback: string };

export type UrlEvents = {
  // Returns the unsubscribe function.
  subscribe: (listener: UrlListener) => () => void;
};
