import type { FrameDecoder } from './frameDecoder';

let loading: Promise<FrameDecoder> | undefined;

// The decoder, its WebAssembly included, comes in a chunk of its own with the
// first scanner shown, and is kept; a failed fetch is tried again next time.
export function loadFrameDecoder(): Promise<FrameDecoder> {
  loading ??= import('./decoderChunk.web')
    .then((chunk) => chunk.createWebDecoder())
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
