/*
 * Cuts NetInfo's state down to the two snapshot fields, for a single fetch and for each change
 * alike; a null passes through as unknown.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network, NetworkSnapshot } from './types';

function snapshotOf(state: NetInfoState): NetworkSnapshot {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

export const network: Network = {
  fetch: async () => snapshotOf(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(snapshotOf(state))),
};
