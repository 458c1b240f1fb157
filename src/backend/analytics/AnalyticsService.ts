import { analyticsRecorder } from './analyticsRecorder';
import type { AnalyticsAttributes } from './types';

// Hands the event to the recorder and returns at once; recording never fails
// towards the caller.
export function AnalyticsService(name: string, attributes: AnalyticsAttributes = {}): void {
  try {
    analyticsRecorder.record(name, attributes);
  } catch {
    // analytics must never disturb a screen
  }
}
