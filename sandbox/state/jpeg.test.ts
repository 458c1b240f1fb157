/*
 * Checks `jpegSize` against small byte sequences assembled from parts instead of real image files.
 * The helpers build single segments, and `jpeg` wraps them in the start and end markers, so each
 * row shows just the structure it is about. Rows expecting null cover input that must be refused.
 */
import { jpegSize } from './jpeg';

/**
 * The length field counts its own two bytes, hence the + 2: a 9-byte payload is stored with length
 * 11. It is written high byte first.
 */
const segment = (marker: number, payload: number[]) => [
  0xff,
  marker,
  (payload.length + 2) >> 8,
  (payload.length + 2) & 0xff,
  ...payload,
];
// A frame header: precision 8, height, width, one component.
const frame = (marker: number, width: number, height: number) =>
  segment(marker, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]);
const app0 = segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
/**
 * The bytes after the segment stand for image data, which has no length field of its own.
 */
const scan = [...segment(0xda, [1, 1, 0, 0, 0x3f, 0]), 0x12, 0x34, 0xff, 0x00, 0x56];
const jpeg = (...parts: number[][]) => Buffer.from([0xff, 0xd8, ...parts.flat(), 0xff, 0xd9]);

test.each<[string, Buffer, ReturnType<typeof jpegSize>]>([
  ['baseline 640×480', jpeg(app0, frame(0xc0, 640, 480), scan), { width: 640, height: 480 }],
  ['progressive 3×2', jpeg(frame(0xc2, 3, 2), scan), { width: 3, height: 2 }],
  [
    'a Huffman table is no frame',
    jpeg(segment(0xc4, [0, 1]), frame(0xc0, 8, 8), scan),
    { width: 8, height: 8 },
  ],
  ['no frame before the scan', jpeg(app0, scan), null],
  ['zero width', jpeg(frame(0xc0, 0, 480), scan), null],
  ['no end marker', Buffer.from([0xff, 0xd8, ...frame(0xc0, 2, 2)]), null],
  ['PNG bytes', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0xd9]), null],
  ['a segment longer than the file', jpeg([0xff, 0xe1, 0x40, 0x00]), null],
  ['empty', Buffer.alloc(0), null],
])('%s', (_case, bytes, size) => {
  expect(jpegSize(bytes)).toEqual(size);
});
