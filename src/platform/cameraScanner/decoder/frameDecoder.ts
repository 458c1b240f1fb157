import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';

import type { ScannedCode } from '@/platform/cameraScanner/types';

// The symbologies a device label may carry.
export const readFormats = ['code_128', 'data_matrix', 'qr_code'] as const;

export type FrameSource = ImageBitmapSource | ImageData;

export type FrameDecoder = {
  // Every code found in the frame; none when there is none or the frame cannot be read.
  decode: (frame: FrameSource) => Promise<ScannedCode[]>;
};

// The WebAssembly comes from where the caller says: on the web, the file the
// build serves beside its scripts; never from another host.
export async function createFrameDecoder(wasmAddress: string): Promise<FrameDecoder> {
  await prepareZXingModule({
    overrides: {
      locateFile: (file: string, prefix: string) =>
        file.endsWith('.wasm') ? wasmAddress : prefix + file,
    },
    fireImmediately: true,
  });
  const detector = new BarcodeDetector({ formats: [...readFormats] });
  return {
    decode: async (frame) => {
      try {
        const found = await detector.detect(frame);
        return found.map((code) => ({ data: code.rawValue, format: code.format }));
      } catch {
        return [];
      }
    },
  };
}
