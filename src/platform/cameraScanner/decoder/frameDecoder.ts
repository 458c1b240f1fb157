import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';

import type { ScannedCode } from '@/platform/cameraScanner/types';

// The symbologies a device label may carry.
export const readFormats = ['code_128', 'data_matrix', 'qr_code'] as const;

export type FrameSource = ImageBitmapSource | ImageData;

export type FrameDecoder = {
  // Every code found in the frame; none when there is none or the frame cannot be read.
  decode: (frame: FrameSource) => Promise<ScannedCode[]>;
};

// The WebAssembly comes from where the caller says, never from another host:
// on the web the address of the file the build serves beside its scripts,
// elsewhere (benchmarks) its bytes.
export async function createFrameDecoder(wasm: string | ArrayBuffer): Promise<FrameDecoder> {
  const locateFile = (file: string, prefix: string) =>
    file.endsWith('.wasm') && typeof wasm === 'string' ? wasm : prefix + file;
  await prepareZXingModule({
    overrides: typeof wasm === 'string' ? { locateFile } : { locateFile, wasmBinary: wasm },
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
