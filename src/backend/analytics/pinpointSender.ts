/*
 * Converts recorded events to the events API's format and sends each batch in one call. The
 * outcome of the returned sender steers the recorder: resolving means the batch is finished with,
 * rejecting puts it back in the queue.
 */
import { loadCloudServices } from '@/backend/cloud/cloudLoader';
import type { PinpointEvent } from '@/backend/cloud/pinpoint';

import type { EventSender, RecordedEvent } from './types';

// Texts go out as attributes and numbers as metrics, as the events API keeps them.
export function toPinpointEvent(event: RecordedEvent): PinpointEvent {
  const attributes: Record<string, string> = {};
  const metrics: Record<string, number> = {};
  for (const [name, value] of Object.entries(event.attributes)) {
    if (typeof value === 'number') metrics[name] = value;
    else attributes[name] = String(value);
  }
  const out: PinpointEvent = { EventType: event.name, Timestamp: event.timestamp };
  if (Object.keys(attributes).length > 0) out.Attributes = attributes;
  if (Object.keys(metrics).length > 0) out.Metrics = metrics;
  if (event.session) {
    out.Session = { Id: event.session.id, StartTimestamp: event.session.startTimestamp };
    if (event.sessionStopTimestamp) out.Session.StopTimestamp = event.sessionStopTimestamp;
  }
  return out;
}

/**
 * An error without $metadata, such as a lost connection, yields undefined here and therefore
 * counts as worth retrying.
 */
function refusedAsMalformed(error: unknown): boolean {
  const status = (error as { $metadata?: { httpStatusCode?: number } } | null)?.$metadata
    ?.httpStatusCode;
  return status === 400;
}

export function pinpointSender(endpointId: () => Promise<string>): EventSender {
  return async (events) => {
    try {
      // Loading the services and finding the endpoint id happen inside the try as well, so a
      // failure in either normally keeps the batch for another attempt.
      const { sendEvents } = await loadCloudServices();
      const id = await endpointId();
      await sendEvents({
        [id]: {
          Endpoint: {},
          Events: Object.fromEntries(events.map((event) => [event.id, toPinpointEvent(event)])),
        },
      });
    } catch (error) {
      // A batch the service refuses as malformed would be refused again: drop it.
      if (refusedAsMalformed(error)) return;
      throw error;
    }
  };
}
