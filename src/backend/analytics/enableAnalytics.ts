import { appState } from '@/platform/appState';

import { analyticsRecorder } from './analyticsRecorder';
import { analyticsEndpointId } from './endpointId';
import { pinpointSender } from './pinpointSender';

let unsubscribe: (() => void) | undefined;

// Called once at start: events go to the events API from now on, and a
// session runs while the app is in the foreground.
export function enableAnalytics(): void {
  if (unsubscribe) return;
  analyticsRecorder.enable(pinpointSender(analyticsEndpointId));
  if (appState.current() === 'active') analyticsRecorder.startSession();
  unsubscribe = appState.subscribe((activity) => {
    if (activity === 'active') analyticsRecorder.startSession();
    else analyticsRecorder.stopSession();
  });
}
