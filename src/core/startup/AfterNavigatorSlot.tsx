import { AppRate, AppUpdate, OfflineView, SystemAlertHost } from '@/components';

// Mounted after the root navigator for the life of the process, in this
// order: update prompt, rating prompt, offline cover; then, where the system
// draws no alerts (a browser), the app's drawing of them.
export function AfterNavigatorSlot() {
  return (
    <>
      <AppUpdate />
      <AppRate />
      <OfflineView showAs="view" />
      <SystemAlertHost />
    </>
  );
}
