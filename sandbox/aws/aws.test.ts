/** @jest-environment ./sandbox/testing/jestNodeEnvironment.ts */
import { CognitoIdentityClient, GetIdCommand } from '@aws-sdk/client-cognito-identity';
import { PinpointClient, PutEventsCommand } from '@aws-sdk/client-pinpoint';
import { GetObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { fromCognitoIdentityPool } from '@aws-sdk/credential-provider-cognito-identity';

import { sandboxControl } from '../testing/control';
import { nodeFetch } from '../testing/nodeFetch';
import { freshWorldEachTest, sandboxForFile } from '../testing/sandboxForFile';

/**
 * sandbox.url is read inside the helpers and tests below, when they run, and not while this module
 * loads.
 */
const sandbox = sandboxForFile();
// Tests here change the version document and add events, while others expect '1.0' or exactly one
// event, so each needs a world of its own.
freshWorldEachTest(sandbox);

const region = 'us-east-1';
const analyticsPool = 'us-east-1:00000000-0000-4000-8000-000000000002';

/**
 * Builds a credential provider without calling anything yet. When a client first needs to sign,
 * the provider asks the sandbox for an identity of the pool and then for that identity's keys.
 */
function credentials(pool = analyticsPool) {
  return fromCognitoIdentityPool({
    identityPoolId: pool,
    clientConfig: { region, endpoint: `${sandbox.url}/aws/cognito-identity` },
  });
}

/**
 * forcePathStyle keeps the bucket in the path, as in /s3/quillon-content/version.json. Otherwise
 * the SDK would put the bucket in the host name, which the sandbox's address does not cover.
 */
function s3(withCredentials = true) {
  return new S3Client({
    region,
    endpoint: `${sandbox.url}/s3`,
    forcePathStyle: true,
    credentials: withCredentials
      ? credentials('us-east-1:00000000-0000-4000-8000-000000000001')
      : undefined,
  });
}

/**
 * Returns the raw text and leaves parsing to the caller, so a test can also read a document that
 * is not JSON.
 */
async function readDocument(key: string): Promise<string> {
  const reply = await s3().send(new GetObjectCommand({ Bucket: 'quillon-content', Key: key }));
  return (await reply.Body?.transformToString()) ?? '';
}

describe('Cognito identity pool', () => {
  test('the SDK credential provider gets temporary credentials', async () => {
    // The first call makes the provider and the second runs it, which covers both GetId and
    // GetCredentialsForIdentity.
    const issued = await credentials()();
    expect(issued.accessKeyId).toMatch(/^ASIA/);
    expect(issued.secretAccessKey).toBeTruthy();
    expect(issued.sessionToken).toBeTruthy();
    // The sandbox sends the expiry as epoch seconds one hour ahead, and the SDK turns it into a
    // Date. Milliseconds sent by mistake would still pass this check, being far in the future.
    expect(issued.expiration!.getTime()).toBeGreaterThan(Date.now());
  });

  test('an unknown pool is refused as the service would', async () => {
    // The endpoint is the bare /aws here: Cognito requests are recognised by their x-amz-target
    // header, so the path does not matter.
    const client = new CognitoIdentityClient({ region, endpoint: `${sandbox.url}/aws` });
    // The SDK names the exception after the error type in the reply, so this checks the error's
    // wire format as well as the refusal.
    await expect(
      client.send(new GetIdCommand({ IdentityPoolId: 'us-east-1:nope' })),
    ).rejects.toMatchObject({
      name: 'ResourceNotFoundException',
    });
  });
});

describe('Pinpoint', () => {
  test('events sent by the SDK are recorded', async () => {
    // The SDK appends /v1/apps/… to this endpoint, so the handler sees
    // /pinpoint/v1/apps/quillonsandboxapp/events once /aws is cut off.
    const client = new PinpointClient({
      region,
      endpoint: `${sandbox.url}/aws/pinpoint`,
      credentials: credentials(),
    });
    const reply = await client.send(
      new PutEventsCommand({
        ApplicationId: 'quillonsandboxapp',
        EventsRequest: {
          BatchItem: {
            'endpoint-1': {
              Endpoint: {},
              Events: {
                'event-1': {
                  EventType: 'Api',
                  Timestamp: new Date().toISOString(),
                  Attributes: { name: 'Customer%20Profile/getCustomerNameApi' },
                },
              },
            },
          },
        },
      }),
    );
    // Results are keyed by endpoint id and then event id, the same keys as in the request, and
    // each event carries its own status beside the reply's.
    expect(
      reply.EventsResponse?.Results?.['endpoint-1']?.EventsItemResponse?.['event-1']?.StatusCode,
    ).toBe(202);
    // The control endpoint shows what was stored. The name must come back with %20 and the slash
    // as sent, since attributes are kept without decoding.
    const events = await sandboxControl(sandbox).events();
    expect(events).toEqual([
      expect.objectContaining({
        applicationId: 'quillonsandboxapp',
        endpointId: 'endpoint-1',
        event: expect.objectContaining({
          EventType: 'Api',
          Attributes: { name: 'Customer%20Profile/getCustomerNameApi' },
        }),
      }),
    ]);
  });

  test('unsigned requests and other applications are refused', async () => {
    // A plain fetch carries no signature, and the 403 comes before the application or the body is
    // looked at.
    const unsigned = await nodeFetch(
      `${sandbox.url}/aws/pinpoint/v1/apps/quillonsandboxapp/events`,
      {
        method: 'POST',
        body: '{"BatchItem":{}}',
      },
    );
    expect(unsigned.status).toBe(403);
    // This client signs properly, so the refusal can only come from the application id, which is
    // not the one in the sandbox's settings.
    const client = new PinpointClient({
      region,
      endpoint: `${sandbox.url}/aws`,
      credentials: credentials(),
    });
    await expect(
      client.send(
        new PutEventsCommand({ ApplicationId: 'other', EventsRequest: { BatchItem: {} } }),
      ),
    ).rejects.toMatchObject({ name: 'NotFoundException' });
  });
});

describe('object store', () => {
  test('the carousel document has slides whose pictures the sandbox serves', async () => {
    const carousel = JSON.parse(await readDocument('carousel.json'));
    const { baseUrl, carouselSlides } = carousel.home.carousel;
    expect(baseUrl).toBe(`${sandbox.url}/s3/quillon-content/slides/`);
    // The last slide is empty on purpose: a slide may have no picture, and the loop below skips
    // it.
    expect(carouselSlides).toEqual([
      { image: 'slide-billpay.png', link: 'calderic.billPayStack' },
      { image: 'slide-support.png', link: 'https://example.com/' },
      {},
    ]);
    for (const slide of carouselSlides.filter((item: { image?: string }) => item.image)) {
      const widths: number[] = [];
      for (const name of [slide.image, slide.image.replace('.png', '@3x.png')]) {
        const picture = await nodeFetch(baseUrl + name);
        expect(picture.status).toBe(200);
        expect(picture.headers.get('content-type')).toBe('image/png');
        const bytes = Buffer.from(await picture.arrayBuffer());
        // Byte 0 of a PNG signature is not text, so the comparison starts at byte 1.
        expect(bytes.subarray(1, 4).toString()).toBe('PNG');
        // The IHDR chunk comes first: width and height after its type.
        expect(bytes.subarray(12, 16).toString()).toBe('IHDR');
        // The width sits at offset 16: 8 bytes of signature, 4 of chunk length and 4 of chunk type
        // come before it. PNG integers are big-endian.
        widths.push(bytes.readUInt32BE(16));
      }
      // The @3x picture is the sharper one.
      expect(widths[1]).toBeGreaterThan(widths[0]);
    }
  });

  test('the version document follows the control endpoint', async () => {
    // The starting version is the string '1.0', while the control call below sets the number 2.4.
    // toEqual tells the two apart, so the JSON type has to survive storage.
    expect(JSON.parse(await readDocument('version.json'))).toEqual({ currentVersion: '1.0' });
    await sandboxControl(sandbox).setVersion({ currentVersion: 2.4 });
    expect(JSON.parse(await readDocument('version.json'))).toEqual({ currentVersion: 2.4 });
  });

  test('an unreadable document is served as stored', async () => {
    // The store must pass the text through without parsing it, so that a client's handling of a
    // broken document can be exercised.
    await sandboxControl(sandbox).putObject('quillon-content', 'version.json', 'not json');
    expect(await readDocument('version.json')).toBe('not json');
  });

  test('a single /aws endpoint serves object reads too', async () => {
    // With the bare /aws endpoint the path is /aws/quillon-content/version.json, and its first
    // segment after /aws is matched against the known buckets. The credentials come from the
    // analytics pool here, so object reads are not tied to the other pool.
    const client = new S3Client({
      region,
      endpoint: `${sandbox.url}/aws`,
      forcePathStyle: true,
      credentials: credentials(),
    });
    const reply = await client.send(
      new GetObjectCommand({ Bucket: 'quillon-content', Key: 'version.json' }),
    );
    expect(JSON.parse((await reply.Body?.transformToString()) ?? '')).toEqual({
      currentVersion: '1.0',
    });
  });

  test('documents need a signed request; missing keys are NoSuchKey', async () => {
    // The document exists, so the 403 is due to the missing signature alone; the signed request
    // below gets past that and fails on the key instead.
    const unsigned = await nodeFetch(`${sandbox.url}/s3/quillon-content/carousel.json`);
    expect(unsigned.status).toBe(403);
    expect(await unsigned.text()).toContain('<Code>AccessDenied</Code>');
    await expect(
      s3().send(new GetObjectCommand({ Bucket: 'quillon-content', Key: 'missing.json' })),
    ).rejects.toMatchObject({ name: 'NoSuchKey' });
  });
});
