import { type AwsCredentials, sendAwsRequest } from './awsRequest';

export type PinpointEvent = {
  EventType: string;
  Timestamp: string;
  Attributes?: Record<string, string>;
  Metrics?: Record<string, number>;
  Session?: { Id: string; StartTimestamp: string; StopTimestamp?: string };
};

export type EventsBatch = Record<
  string,
  { Endpoint: Record<string, never>; Events: Record<string, PinpointEvent> }
>;

export type PutEvents = {
  endpoint: string;
  region: string;
  credentials: AwsCredentials;
  applicationId: string;
  batchItem: EventsBatch;
};

// PutEvents, sent once: the caller keeps a failed batch and tries again itself.
export async function putEvents(request: PutEvents): Promise<void> {
  const reply = await sendAwsRequest({
    method: 'POST',
    url: `${request.endpoint}/v1/apps/${encodeURIComponent(request.applicationId)}/events`,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ BatchItem: request.batchItem }),
    signing: {
      service: 'mobiletargeting',
      region: request.region,
      credentials: request.credentials,
    },
    maxAttempts: 1,
  });
  // The reply is read to its end, so the request lets go of its connection
  // and buffers. The batch was accepted with the status: a body cut short
  // changes nothing, and sending the batch again would count it twice.
  await reply.text().catch(() => undefined);
}
