import { awsEndpointFor } from '@/backend/cloud/awsEndpoints';
import { analyticsCredentials } from '@/backend/cloud/cloudCredentials';
import { loadAnalyticsSdk } from '@/backend/cloud/sdkLoaders';
import { config } from '@/config';

import type { EventSender, RecordedEvent } from './types';

type PinpointEvent = {
  EventType: string;
  Timestamp: string;
  Attributes?: Record<string, string>;
  Metrics?: Record<string, number>;
  Session?: { Id: string; StartTimestamp: string; StopTimestamp?: string };
};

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

function refusedAsMalformed(error: unknown): boolean {
  const status = (error as { $metadata?: { httpStatusCode?: number } } | null)?.$metadata
    ?.httpStatusCode;
  return status === 400;
}

export function pinpointSender(endpointId: () => Promise<string>): EventSender {
  let client: Promise<{ send: (events: RecordedEvent[]) => Promise<void> }> | undefined;

  const load = async () => {
    const { PinpointClient, PutEventsCommand } = await loadAnalyticsSdk();
    const pinpoint = new PinpointClient({
      region: config.AWS_REGION,
      endpoint: awsEndpointFor('pinpoint'),
      credentials: await analyticsCredentials(),
      // The recorder keeps failed batches and tries again itself.
      maxAttempts: 1,
    });
    return {
      send: async (events: RecordedEvent[]) => {
        const id = await endpointId();
        await pinpoint.send(
          new PutEventsCommand({
            ApplicationId: config.AWS_PIN_POINT,
            EventsRequest: {
              BatchItem: {
                [id]: {
                  Endpoint: {},
                  Events: Object.fromEntries(
                    events.map((event) => [event.id, toPinpointEvent(event)]),
                  ),
                },
              },
            },
          }),
        );
      },
    };
  };

  return async (events) => {
    client ??= load();
    try {
      await (await client).send(events);
    } catch (error) {
      // A batch the service refuses as malformed would be refused again: drop it.
      if (refusedAsMalformed(error)) return;
      client = undefined;
      throw error;
    }
  };
}
