import type { S3Client } from '@aws-sdk/client-s3';

import { awsEndpointFor } from '@/backend/cloud/awsEndpoints';
import { objectStoreCredentials } from '@/backend/cloud/cloudCredentials';
import { loadObjectStoreSdk } from '@/backend/cloud/sdkLoaders';
import { config } from '@/config';

type ObjectStore = { client: S3Client; sdk: Awaited<ReturnType<typeof loadObjectStoreSdk>> };

let objectStore: Promise<ObjectStore> | undefined;

// One client for the process; a failed set-up is tried again on the next read.
function objectStoreClient(): Promise<ObjectStore> {
  objectStore ??= (async () => {
    const sdk = await loadObjectStoreSdk();
    const client = new sdk.S3Client({
      region: config.AWS_REGION,
      endpoint: awsEndpointFor('s3'),
      forcePathStyle: true,
      credentials: await objectStoreCredentials(),
    });
    return { client, sdk };
  })();
  objectStore.catch(() => {
    objectStore = undefined;
  });
  return objectStore;
}

// Reads one JSON document from the object store. Fails with the fetch error,
// or with the parse error when the body is not JSON.
export async function readJsonDocument(bucket: string, key: string): Promise<unknown> {
  const { client, sdk } = await objectStoreClient();
  const reply = await client.send(new sdk.GetObjectCommand({ Bucket: bucket, Key: key }));
  const text = (await reply.Body?.transformToString('utf-8')) ?? '';
  return JSON.parse(text) as unknown;
}
