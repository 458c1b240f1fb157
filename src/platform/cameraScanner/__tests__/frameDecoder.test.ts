/*
 * Checks the frame decoder in Node, on generated label frames instead of a camera. One decoder is
 * made before the tests and shared by those that decode. Frames from labelFrames pass through
 * imageDataOf into decode, and the codes found are compared with the text that was drawn.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { imageDataOf, nodeFrameDecoder } from '@test/support/nodeFrameDecoder';
import { ZXING_WASM_VERSION } from 'barcode-detector/ponyfill';

import { labelFrames, pdmLabel } from '../../../../scripts/labelVideo/labelVideo';
import type { FrameDecoder } from '../decoder/frameDecoder';

let decoder: FrameDecoder;
beforeAll(async () => {
  decoder = await nodeFrameDecoder();
});

// The decoder's script and the WebAssembly the build serves come from two
// packages; a script meeting another version's binary fails at run time.
test('the served WebAssembly is the version the decoder was built for', () => {
  const wasm = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
  // The binary lies two folders below its package's root, where package.json is.
  const manifest = path.join(path.dirname(wasm), '..', '..', 'package.json');
  expect(JSON.parse(readFileSync(manifest, 'utf8')).version).toBe(ZXING_WASM_VERSION);
});

test.each([
  ['code128', '21482913-40517', 'code_128'],
  ['datamatrix', '0100812345678905\u001d21482913-40517', 'data_matrix'],
  ['qrcode', 'https://quillon.example/help', 'qr_code'],
])('a %s label in a camera frame is read', async (symbology, text, format) => {
  const [frame] = await labelFrames({ symbology, text });
  expect(await decoder.decode(imageDataOf(frame))).toEqual([{ data: text, format }]);
});

test.each([
  ['a frame without a code', null],
  // Read by the library, but no symbology a device label carries.
  ['an EAN-13 code', { symbology: 'ean13', text: '4006381333931' }],
])('%s gives no code', async (_case, code) => {
  const [frame] = await labelFrames(code);
  expect(await decoder.decode(imageDataOf(frame))).toEqual([]);
});

test('a frame the decoder cannot take gives no code instead of failing', async () => {
  // A 4 by 4 RGBA frame needs 64 bytes and this one has none.
  const broken = { data: new Uint8ClampedArray(0), width: 4, height: 4 } as unknown as ImageData;
  await expect(decoder.decode(broken)).resolves.toEqual([]);
});

test('the label video shows the label in every frame', async () => {
  const frames = await labelFrames(pdmLabel('48291340517'));
  const read = await Promise.all(frames.map((frame) => decoder.decode(imageDataOf(frame))));
  // Exactly one code is expected per frame: 48291340517 reads as 21, then 482913, a dash and
  // 40517.
  expect(read.map((codes) => codes.map((code) => code.data))).toEqual(
    frames.map(() => ['21482913-40517']),
  );
});
