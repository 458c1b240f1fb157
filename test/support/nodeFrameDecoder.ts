import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import {
  createFrameDecoder,
  type FrameDecoder,
} from '@/platform/cameraScanner/decoder/frameDecoder';

// The web decoder under Node: the WebAssembly read from the package, and
// stand-ins for the two browser classes it meets (frames come as ImageData,
// the codes' boxes as DOMRectReadOnly).

class ImageDataStandIn {
  constructor(
    readonly data: Uint8ClampedArray,
    readonly width: number,
    readonly height: number,
  ) {}
  get [Symbol.toStringTag]() {
    return 'ImageData';
  }
}

class DOMRectStandIn {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
  ) {}
}

export type GreyFrame = { width: number; height: number; luma: Uint8Array };

// A grey frame as the RGBA picture a camera frame becomes on a canvas.
export function imageDataOf(frame: GreyFrame): ImageData {
  const rgba = new Uint8ClampedArray(frame.width * frame.height * 4);
  for (let at = 0; at < frame.luma.length; at += 1) {
    rgba.fill(frame.luma[at], at * 4, at * 4 + 3);
    rgba[at * 4 + 3] = 255;
  }
  return new ImageDataStandIn(rgba, frame.width, frame.height) as unknown as ImageData;
}

export function nodeFrameDecoder(): Promise<FrameDecoder> {
  const globals = globalThis as Record<string, unknown>;
  globals.ImageData ??= ImageDataStandIn;
  globals.DOMRectReadOnly ??= DOMRectStandIn;
  // Jest's React Native preset brings a TextDecoder for UTF-8 only; the
  // decoder's runtime reads UTF-16 too, as browsers and Node do.
  try {
    new TextDecoder('utf-16le');
  } catch {
    globals.TextDecoder = NodeTextDecoder;
  }
  const bytes = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  return createFrameDecoder(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
}
