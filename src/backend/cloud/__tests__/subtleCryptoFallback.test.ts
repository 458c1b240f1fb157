/*
 * Uses Node's WebCrypto as the reference for the fallback's digest, key import and HMAC. The same
 * inputs go through both and the resulting bytes are compared as hex, then a whole signed request
 * is compared with the fallback put in place as the global crypto. The closing cases check that
 * requests outside its range reject instead of yielding bytes.
 */
import { webcrypto } from 'node:crypto';

import { AwsV4Signer } from 'aws4fetch';

import { subtleFallback } from '@/backend/cloud/subtleCryptoFallback';

const encode = (text: string) => new TextEncoder().encode(text);
const hex = (buffer: ArrayBuffer) => Buffer.from(buffer).toString('hex');
const inputs = [
  ['empty', ''],
  ['short', 'abc'],
  ['many blocks long', 'x'.repeat(1000)],
  ['non-ASCII', 'é✓ unicode'],
];

test.each(inputs)('SHA-256 of a %s text matches WebCrypto', async (_case, text) => {
  expect(hex(await subtleFallback.digest('SHA-256', encode(text)))).toBe(
    hex(await webcrypto.subtle.digest('SHA-256', encode(text))),
  );
});

test.each(inputs)(
  'HMAC-SHA-256 of a %s text matches WebCrypto, for a text key and a raw one',
  async (_case, text) => {
    // The second key is a 17-byte view (bytes 3 to 19) of a 32-byte buffer. Code that read the
    // whole underlying buffer would sign with 32 bytes and give another result.
    for (const key of [encode('AWS4secret'), new Uint8Array(32).fill(7).subarray(3, 20)]) {
      const algorithm = { name: 'HMAC', hash: { name: 'SHA-256' } };
      const expected = await webcrypto.subtle.sign(
        'HMAC',
        await webcrypto.subtle.importKey('raw', key, algorithm, false, ['sign']),
        encode(text),
      );
      const ownKey = await subtleFallback.importKey('raw', key, algorithm);
      expect(hex(await subtleFallback.sign('HMAC', ownKey, encode(text)))).toBe(hex(expected));
    }
  },
);

test('a request signed with the stand-in carries the same signature as with WebCrypto', async () => {
  // The fixed datetime keeps the two signatures comparable, as the signing time is part of what
  // gets signed.
  const sign = () =>
    new AwsV4Signer({
      method: 'POST',
      url: 'https://pinpoint.us-east-1.amazonaws.com/v1/apps/app/events',
      headers: { 'content-type': 'application/json' },
      body: '{"BatchItem":{}}',
      accessKeyId: 'ASIAEXAMPLE',
      secretAccessKey: 'secret',
      sessionToken: 'token',
      service: 'mobiletargeting',
      region: 'us-east-1',
      datetime: '20261224T080000Z',
    }).authHeader();
  const withWebCrypto = await sign();
  const scope = globalThis as { crypto: unknown };
  const original = scope.crypto;
  // Defined as configurable so that the finally block can put the original back even when the
  // comparison fails.
  Object.defineProperty(globalThis, 'crypto', {
    value: { subtle: subtleFallback },
    configurable: true,
  });
  try {
    expect(await sign()).toBe(withWebCrypto);
  } finally {
    Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
  }
});

test.each([
  ['another digest', () => subtleFallback.digest('SHA-1', encode('x'))],
  [
    'another key format',
    () => subtleFallback.importKey('jwk', encode('k'), { name: 'HMAC', hash: 'SHA-256' }),
  ],
  [
    'another key algorithm',
    () => subtleFallback.importKey('raw', encode('k'), { name: 'AES-GCM' }),
  ],
])('%s is refused', async (_case, use) => {
  await expect(use()).rejects.toMatchObject({ name: 'NotSupportedError' });
});
