export type SecureRandom = {
  // Bytes from the platform's cryptographic source, for values that must not be guessed.
  bytes: (count: number) => Uint8Array;
};
