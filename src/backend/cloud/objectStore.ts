import { type AwsCredentials, sendAwsRequest } from './awsRequest';

export type ObjectRead = {
  endpoint: string;
  region: string;
  credentials: AwsCredentials;
  bucket: string;
  key: string;
};

const emptyBodySha256 = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';

// Key segments are escaped as the object store expects, "/" kept between them.
const escapeKey = (key: string) =>
  key
    .split('/')
    .map((segment) =>
      encodeURIComponent(segment).replace(
        /[!'()*]/g,
        (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
      ),
    )
    .join('/');

// GetObject, path-style: <endpoint>/<bucket>/<key>; the body as UTF-8 text.
export async function getObjectText(read: ObjectRead): Promise<string> {
  const response = await sendAwsRequest({
    method: 'GET',
    url: `${read.endpoint}/${read.bucket}/${escapeKey(read.key)}?x-id=GetObject`,
    headers: { 'x-amz-content-sha256': emptyBodySha256 },
    signing: { service: 's3', region: read.region, credentials: read.credentials },
    maxAttempts: 3,
  });
  return response.text();
}
