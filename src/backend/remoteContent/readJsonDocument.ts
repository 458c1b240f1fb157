import { config } from '../../config';
import { awsEndpointFor } from '../cloud/awsEndpoints';
import { objectStoreCredentials } from '../cloud/cloudCredentials';
import { loadObjectStoreSdk } from '../cloud/sdkLoaders';

// Reads one JSON document from the object store. Fails with the fetch error,
// or with the parse error when the body is not JSON.
export async function readJsonDocument(bucket: string, key: string): Promise<unknown> {
  const { S3Client, GetObjectCommand } = await loadObjectStoreSdk();
  const client = new S3Client({
    region: config.AWS_REGION,
    endpoint: awsEndpointFor('s3'),
    forcePathStyle: true,
    credentials: await objectStoreCredentials(),
  });
  const reply = await client.send(new GetObjectCommand({ Bucket: bucket, Key: key }));
  const text = (await reply.Body?.transformToString('utf-8')) ?? '';
  return JSON.parse(text) as unknown;
}
