import { secureRandom } from '@/platform/secureRandom';

// A fresh value for each sign-in attempt: 128 bits from the platform's
// cryptographic source, as hex, so that no other page can guess it.
export function newSignInState(): string {
  return Array.from(secureRandom.bytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
