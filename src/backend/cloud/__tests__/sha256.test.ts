/*
 * Compares the project's own SHA-256 and HMAC with Node's on random input, favouring lengths where
 * padding changes.
 */
import { createHash, createHmac } from 'node:crypto';

import * as fc from 'fast-check';

import { hmacSha256, sha256 } from '@/backend/cloud/sha256';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

// Lengths around the 64-byte block and the 56-byte room for the length field.
const bytes = fc.oneof(
  fc.uint8Array({ maxLength: 300 }),
  fc
    .constantFrom(0, 55, 56, 57, 63, 64, 65, 119, 120, 128)
    .chain((length) => fc.uint8Array({ minLength: length, maxLength: length })),
);

// Padding adds at least nine bytes, so 55 bytes still fit one block while 56 need a second.
test('SHA-256 matches Node for any bytes', () => {
  fc.assert(
    fc.property(bytes, (message) => {
      expect(hex(sha256(message))).toBe(createHash('sha256').update(message).digest('hex'));
    }),
    { numRuns: 500 },
  );
});

// HMAC hashes a key over 64 bytes first; 64 and 65 sit on either side.
test('HMAC-SHA-256 matches Node for any key and bytes, keys longer than a block included', () => {
  fc.assert(
    fc.property(bytes, bytes, (key, message) => {
      expect(hex(hmacSha256(key, message))).toBe(
        createHmac('sha256', key).update(message).digest('hex'),
      );
    }),
    { numRuns: 500 },
  );
});
