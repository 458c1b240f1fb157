import { OfflineView } from '@/components';

// Mounted after the root navigator for the life of the process, in this
// order: update prompt, rating prompt, offline cover.
export function AfterNavigatorSlot() {
  return <OfflineView showAs="view" />;
}
