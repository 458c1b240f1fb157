import type { BiometricsProps } from './index.web';

export type { BiometricsProps } from './index.web';

// Biometric sign-in is not in the phone build yet (its bytecode has no room):
// on the phones the question draws nothing and asks nothing.
export function Biometrics(_props: BiometricsProps) {
  return null;
}
