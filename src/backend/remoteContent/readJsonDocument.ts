import { loadCloudServices } from '@/backend/cloud/cloudLoader';

// Reads one JSON document from the object store. Fails with the fetch error,
// or with the parse error when the body is not JSON.
export async function readJsonDocument(bucket: string, key: string): Promise<unknown> {
  const { readObjectText } = await loadCloudServices();
  const text = await readObjectText(bucket, key);
  const document: unknown = JSON.parse(text);
  return document;
}
