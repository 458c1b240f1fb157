import { AppRate, AppUpdate } from '@/app/shell/AppPrompts';
import { SystemAlertHost } from '@/app/shell/SystemAlertHost';
import { OfflineView } from '@/components';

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
