import type { NetworkSnapshot } from '@/platform/network/types';

// Usable: connected, and internet reachability unknown or true.
export function isNetworkUsable(snapshot: NetworkSnapshot): boolean {
  return snapshot.isConnected === true && snapshot.isInternetReachable !== false;
}
