import { getRandomValues } from 'expo-crypto';

import type { SecureRandom } from './types';

export type * from './types';

export const secureRandom: SecureRandom = {
  bytes: (count) => getRandomValues(new Uint8Array(count)),
};
