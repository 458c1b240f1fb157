import { sortKeysOfObject } from './sortKeysOfObject';

// Same top-level fields with the same values, whatever their order. Nested
// records are compared as written; absent fields are left out.
export function isEquivalent(a: unknown, b: unknown): boolean {
  return JSON.stringify(sortKeysOfObject(a)) === JSON.stringify(sortKeysOfObject(b));
}
