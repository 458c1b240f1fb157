// `null` means the platform does not know.
export type NetworkSnapshot = { isConnected: boolean | null; isInternetReachable: boolean | null };

export type Network = {
  fetch: () => Promise<NetworkSnapshot>;
  // Returns the unsubscribe function.
  subscribe: (listener: (snapshot: NetworkSnapshot) => void) => () => void;
};
