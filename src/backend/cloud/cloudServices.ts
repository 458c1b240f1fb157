/*
 * Joins endpoints, region and credentials to the object read and the event upload, so that callers
 * pass just a bucket and key, or a batch. Loading the module runs the crypto fallback's
 * installation first, so it is in place before either function signs. Credentials are requested on
 * each call, which leaves reuse and refresh to their source.
 */
import { config } from '@/config';

import { awsEndpointFor } from './awsEndpoints';
import { analyticsCredentials, objectStoreCredentials } from './cloudCredentials';
import { getObjectText } from './objectStore';
import { type EventsBatch, putEvents } from './pinpoint';
import { installSubtleCryptoFallback } from './subtleCryptoFallback';

// The cloud calls in one module, loaded on first use (cloudLoader.ts).
installSubtleCryptoFallback();

export type { EventsBatch, PinpointEvent } from './pinpoint';

export async function readObjectText(bucket: string, key: string): Promise<string> {
  return getObjectText({
    endpoint: awsEndpointFor('s3'),
    region: config.AWS_REGION,
    credentials: await objectStoreCredentials(),
    bucket,
    key,
  });
}

export async function sendEvents(batchItem: EventsBatch): Promise<void> {
  await putEvents({
    endpoint: awsEndpointFor('pinpoint'),
    region: config.AWS_REGION,
    credentials: await analyticsCredentials(),
    applicationId: config.AWS_PIN_POINT,
    batchItem,
  });
}
