/*
 * Offers digest, importKey and sign in WebCrypto's promise-based form on top of local hash
 * functions. importKey returns a plain record, not a CryptoKey, and sign accepts just that record,
 * so the two must be used together. Installing it as the global crypto.subtle is a separate step
 * that has to come before the first signature.
 */
import { hmacSha256, sha256 } from './sha256';

// The request signer needs SHA-256 and HMAC-SHA-256 from WebCrypto, which
// Hermes lacks and browsers offer only on secure pages. Where it is missing,
// those two are stood in for; every other use is refused.

type HmacKey = { readonly algorithm: 'HMAC-SHA-256'; readonly raw: Uint8Array };

function notSupported(what: string): Promise<never> {
  const error = new Error(`${what} is not supported here`);
  error.name = 'NotSupportedError';
  return Promise.reject(error);
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  // Offset and length must be kept: a 17-byte view into a 32-byte buffer would otherwise be hashed
  // as 32 bytes.
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  throw new TypeError('expected an ArrayBuffer or a view of one');
}

/**
 * Copies just the viewed range, as the array may sit inside a larger buffer.
 */
function bufferOf(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/**
 * Takes both 'SHA-256' and { name: 'SHA-256' }, in either letter case; null or undefined gives
 * false.
 */
function isSha256(algorithm: unknown): boolean {
  const name = typeof algorithm === 'string' ? algorithm : (algorithm as { name?: unknown })?.name;
  return typeof name === 'string' && name.toUpperCase() === 'SHA-256';
}

function isHmacSha256(algorithm: unknown): boolean {
  // The empty record makes a null algorithm end in a refusal instead of a destructuring error.
  const { name, hash } = (algorithm ?? {}) as { name?: unknown; hash?: unknown };
  return typeof name === 'string' && name.toUpperCase() === 'HMAC' && isSha256(hash);
}

export const subtleFallback = {
  async digest(algorithm: unknown, data: unknown): Promise<ArrayBuffer> {
    if (!isSha256(algorithm)) return notSupported('this digest');
    return bufferOf(sha256(bytesOf(data)));
  },
  async importKey(format: unknown, keyData: unknown, algorithm: unknown): Promise<HmacKey> {
    if (format !== 'raw' || !isHmacSha256(algorithm)) return notSupported('this key');
    // slice() copies the key, so later changes to the caller's buffer do not alter it.
    return { algorithm: 'HMAC-SHA-256', raw: bytesOf(keyData).slice() };
  },
  async sign(algorithm: unknown, key: HmacKey, data: unknown): Promise<ArrayBuffer> {
    const name =
      typeof algorithm === 'string' ? algorithm : (algorithm as { name?: unknown })?.name;
    if (name !== 'HMAC' || key?.algorithm !== 'HMAC-SHA-256') return notSupported('this signature');
    return bufferOf(hmacSha256(key.raw, bytesOf(data)));
  },
};

export function installSubtleCryptoFallback(): void {
  const scope = globalThis as { crypto?: { subtle?: unknown } };
  // A native implementation is left in place.
  if (scope.crypto?.subtle) return;
  if (!scope.crypto) scope.crypto = {};
  // An existing crypto object keeps its other members, such as getRandomValues; just subtle is
  // added.
  Object.defineProperty(scope.crypto, 'subtle', { value: subtleFallback, configurable: true });
}
