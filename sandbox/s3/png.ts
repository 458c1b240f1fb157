/*
 * Builds PNG files in memory from raw pixel rows. Both exported functions fill a buffer row by
 * row, describe it in a 13-byte header, and join the signature with the IHDR, IDAT and IEND chunks
 * in the order PNG requires. Each chunk passes through the same framing, which relies on the
 * checksum table built once at load.
 */
import { deflateSync } from 'node:zlib';

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR gives a signed 32-bit number in JavaScript; the shift by zero makes it unsigned again.
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (let index = 0; index < data.length; index += 1) {
    crc = crcTable[(crc ^ data[index]) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * therefore has length 0 but still a checksum over its four type bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];

// A diagonal two-colour gradient with a light band, enough to tell slides apart.
export function bannerPng(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  // Three bytes per pixel plus one leading filter byte per row: a width of 100 gives 301.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  const bandTop = Math.round(height * 0.68);
  const bandBottom = Math.round(height * 0.76);
  for (let y = 0; y < height; y += 1) {
    raw[y * stride] = 0;
    for (let x = 0; x < width; x += 1) {
      // Runs from 0 at the top left to just under 1 at the bottom right; in a 100 by 100 picture
      // the last pixel gets 0.99.
      const t = (x / width + y / height) / 2;
      // With both sides 100, the white band covers rows 68 to 75 and columns 9 to 59.
      const inBand = y >= bandTop && y < bandBottom && x > width * 0.08 && x < width * 0.6;
      const offset = y * stride + 1 + x * 3;
      for (let c = 0; c < 3; c += 1) {
        const value = from[c] + (to[c] - from[c]) * t;
        raw[offset + c] = inBand ? 255 : Math.round(value);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A square RGBA picture drawn pixel by pixel (the sandbox's favicon).
export function rgbaPng(size: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const stride = size * 4 + 1;
  const raw = Buffer.alloc(stride * size);
  for (let y = 0; y < size; y += 1) {
    raw[y * stride] = 0;
    for (let x = 0; x < size; x += 1) {
      const colour = pixel(x, y);
      for (let c = 0; c < 4; c += 1) raw[y * stride + 1 + x * 4 + c] = colour[c];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // truecolour with alpha
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export type Rgba = readonly [number, number, number, number];
