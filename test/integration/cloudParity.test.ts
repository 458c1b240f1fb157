/** @jest-environment ./test/integration/support/nodeEnvironment.js */
import { CognitoIdentityClient, GetIdCommand } from '@aws-sdk/client-cognito-identity';
import { PinpointClient, PutEventsCommand } from '@aws-sdk/client-pinpoint';
import { GetObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { fromCognitoIdentityPool } from '@aws-sdk/credential-provider-cognito-identity';

import { memoryStore } from '@/backend/cloud/identityIdStore';
import { identityPoolCredentials } from '@/backend/cloud/identityPool';
import { getObjectText } from '@/backend/cloud/objectStore';
import { type EventsBatch, putEvents } from '@/backend/cloud/pinpoint';

import { type LoggedRequest, sandboxForFile } from './support/sandboxHarness';

// The app's own cloud calls against the services' SDK clients, over the same
// sandbox: the same requests, the same answers, the same failures.

const harness = sandboxForFile('reset');
const region = 'us-east-1';
const documentsPool = 'us-east-1:00000000-0000-4000-8000-000000000001';
const analyticsPool = 'us-east-1:00000000-0000-4000-8000-000000000002';
/**
 * A function, so that the sandbox's address is read at each call and not while this module loads.
 */
const aws = () => `${harness.sandbox.url}/aws`;

beforeAll(() => {
  // The "!" only quiets the type-check: __nodeFetch must have been set before this runs, or the
  // global fetch becomes undefined.
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch!;
});

const sdkCredentials = (pool: string) =>
  fromCognitoIdentityPool({
    identityPoolId: pool,
    clientConfig: { region, endpoint: `${aws()}/cognito-identity` },
  });
// Like the SDK's in memory, identities are kept for the process, one per pool.
const identities = memoryStore();
/**
 * Gives back a provider, not credentials; callers invoke the result once more to get the keys,
 * hence the double call in `own`.
 */
const ownCredentials = (pool: string) =>
  identityPoolCredentials({
    identityPoolId: pool,
    endpoint: `${aws()}/cognito-identity`,
    store: identities,
  });

type Outcome = { value: unknown } | { name: string; message: string; status?: number };

/**
 * Never rejects. A failure becomes plain data, so toEqual can hold the app's error against the
 * SDK's by name, message and HTTP status. An error without $metadata has an undefined status.
 */
async function outcomeOf(run: () => Promise<unknown>): Promise<Outcome> {
  try {
    return { value: await run() };
  } catch (error) {
    const { name, message, $metadata } = error as Error & {
      $metadata?: { httpStatusCode?: number };
    };
    return { name, message, status: $metadata?.httpStatusCode };
  }
}

const sdk = {
  read: async (key: string) => {
    // forcePathStyle puts the bucket in the path (/aws/quillon-content/version.json); otherwise
    // the SDK would put it in the host name, which the sandbox's single address does not serve.
    const client = new S3Client({
      region,
      endpoint: aws(),
      forcePathStyle: true,
      credentials: sdkCredentials(documentsPool),
    });
    const reply = await client.send(new GetObjectCommand({ Bucket: 'quillon-content', Key: key }));
    return reply.Body?.transformToString('utf-8');
  },
  send: async (applicationId: string, batch: EventsBatch) => {
    // With maxAttempts 1 a failing send is tried once; the SDK's own retries would add requests to
    // the log that the comparison does not expect.
    const client = new PinpointClient({
      region,
      endpoint: `${aws()}/pinpoint`,
      credentials: sdkCredentials(analyticsPool),
      maxAttempts: 1,
    });
    await client.send(
      new PutEventsCommand({ ApplicationId: applicationId, EventsRequest: { BatchItem: batch } }),
    );
  },
  // Asks only for the identity id, whereas the app's counterpart goes on to credentials and
  // returns a piece of the key. Successful results would therefore differ: this pair suits
  // failures only, and its one case names an unknown pool.
  identity: async (pool: string) => {
    const client = new CognitoIdentityClient({ region, endpoint: `${aws()}/cognito-identity` });
    return (await client.send(new GetIdCommand({ IdentityPoolId: pool }))).IdentityId;
  },
};

const own = {
  read: async (key: string) =>
    getObjectText({
      endpoint: aws(),
      region,
      credentials: await ownCredentials(documentsPool)(),
      bucket: 'quillon-content',
      key,
    }),
  send: async (applicationId: string, batch: EventsBatch) =>
    putEvents({
      endpoint: `${aws()}/pinpoint`,
      region,
      credentials: await ownCredentials(analyticsPool)(),
      applicationId,
      batchItem: batch,
    }),
  identity: async (pool: string) => (await ownCredentials(pool)()).accessKeyId.slice(0, 4),
};

/**
 * Ids and timestamps are fixed, so both sides send the same events and the logged copies can be
 * compared whole.
 */
const batch: EventsBatch = {
  'endpoint-1': {
    Endpoint: {},
    Events: {
      'event-1': {
        EventType: 'Order',
        Timestamp: '2026-12-24T08:00:00.000Z',
        Attributes: { category: 'Submitted', shippingMethod: 'Ground Shipping - FREE' },
        Metrics: { numberOfBoxes: 2 },
        Session: { Id: 'session-1', StartTimestamp: '2026-12-24T07:59:00.000Z' },
      },
    },
  },
};

// What a service sees of a request, less what changes from one to the next.
function seen(request: LoggedRequest) {
  // The scope drops the key id and the date: "Credential=KEY/20261224/us-east-1/s3/aws4_request,"
  // leaves "us-east-1/s3/aws4_request". The session token differs between credentials, so only its
  // presence counts. Without a hash header, a GET is marked "none" and other methods "body".
  const { headers } = request;
  return {
    method: request.method,
    path: request.path,
    contentType: headers['content-type'],
    target: headers['x-amz-target'],
    scope: /Credential=[^/]+\/\d{8}\/([^,]+),/.exec(headers.authorization ?? '')?.[1],
    sessionToken: headers['x-amz-security-token'] !== undefined,
    payloadHash: headers['x-amz-content-sha256'] ?? (request.method === 'GET' ? 'none' : 'body'),
  };
}

/**
 * Failures are swallowed by outcomeOf because a refused request is still worth comparing. The
 * "/aws" filter takes in the credential calls as well as the service call itself.
 */
async function requestsOf(run: () => Promise<unknown>) {
  await harness.control.clearRequests();
  await outcomeOf(run);
  return (await harness.control.requests({ path: '/aws' })).map(seen);
}

const events = async () => (await harness.control.events()).map((entry) => entry.event);

// Each case is written once against the shape of `sdk` and run with both clients, so `own` needs
// the same method names and parameters.
describe.each([
  ['a document', (client: typeof sdk) => client.read('version.json')],
  ['a document whose key needs escaping', (client: typeof sdk) => client.read("a b+c(1)'s.json")],
  ['a document not there', (client: typeof sdk) => client.read('missing.json')],
  ['events', (client: typeof sdk) => client.send('quillonsandboxapp', batch)],
  ['events for an unknown application', (client: typeof sdk) => client.send('other', batch)],
  ['an unknown identity pool', (client: typeof sdk) => client.identity('us-east-1:nope')],
])('%s', (_case, run) => {
  test('gets the answer or the failure the SDK gets', async () => {
    const expected = await outcomeOf(() => run(sdk));
    // The SDK's events are read before the log is cleared for the app's turn. The log has to be
    // empty when the test starts, or leftovers would count as the SDK's.
    const sdkEvents = await events();
    await harness.control.clearEvents();
    expect(await outcomeOf(() => run(own as typeof sdk))).toEqual(expected);
    expect(await events()).toEqual(sdkEvents);
  });

  test('sends what the SDK sends', async () => {
    const expected = await requestsOf(() => run(sdk));
    const sent = await requestsOf(() => run(own as typeof sdk));
    // Pinpoint does not need the payload hash as a header; the signature covers the body.
    const withoutPayloadHeader = (requests: ReturnType<typeof seen>[]) =>
      requests.map((request) =>
        request.path.includes('/pinpoint/') ? { ...request, payloadHash: 'body' } : request,
      );
    // Whole lists are compared, so the number and order of requests must agree too, and an extra
    // credential call on either side fails the test. The payload hash is levelled for Pinpoint
    // paths alone; for S3 it must still match.
    expect(withoutPayloadHeader(sent)).toEqual(withoutPayloadHeader(expected));
  });
});
