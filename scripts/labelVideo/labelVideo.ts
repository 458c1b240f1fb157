import { writeFile } from 'node:fs/promises';

import { toBuffer } from 'bwip-js/node';

import { type Pixels, pngPixels } from './pngPixels';

// A camera's view of a device label, as a raw video file Chromium's fake
// camera plays in a loop (Y4M: 4:2:0, grey, so only the brightness varies).

export type LabelCode = {
  // The generator's name of the symbology: "code128", "datamatrix", "qrcode".
  symbology: string;
  text: string;
  // Printed under a linear code in place of its text.
  caption?: string;
};

export type VideoOptions = { width?: number; height?: number; frames?: number; fps?: number };

// One frame's brightness, row by row.
export type Plane = { width: number; height: number; luma: Uint8Array };

async function codePicture(code: LabelCode): Promise<Pixels> {
  const linear = code.symbology === 'code128';
  const png = await toBuffer({
    bcid: code.symbology,
    text: code.text,
    scale: linear ? 3 : 8,
    ...(linear ? { height: 14, includetext: true, textxalign: 'center' } : {}),
    ...(code.caption ? { alttext: code.caption } : {}),
    paddingwidth: 6,
    paddingheight: 6,
    backgroundcolor: 'FFFFFF',
  });
  return pngPixels(png);
}

// The code on a white label in the middle of a dark desk, shifted by `shift`
// points, so that the picture moves a little as a held phone's does.
function frameWith(picture: Pixels, width: number, height: number, shift: number): Plane {
  const luma = new Uint8Array(width * height).fill(52);
  const labelWidth = Math.min(width - 40, picture.width + 60);
  const labelHeight = Math.min(height - 40, picture.height + 60);
  const labelX = Math.round((width - labelWidth) / 2) + shift;
  const labelY = Math.round((height - labelHeight) / 2);
  for (let y = 0; y < labelHeight; y += 1) {
    luma.fill(236, (labelY + y) * width + labelX, (labelY + y) * width + labelX + labelWidth);
  }
  const codeX = labelX + Math.round((labelWidth - picture.width) / 2);
  const codeY = labelY + Math.round((labelHeight - picture.height) / 2);
  for (let y = 0; y < picture.height; y += 1) {
    for (let x = 0; x < picture.width; x += 1) {
      const at = (y * picture.width + x) * 4;
      const grey =
        (picture.rgba[at] * 299 + picture.rgba[at + 1] * 587 + picture.rgba[at + 2] * 114) / 1000;
      const px = codeX + x;
      const py = codeY + y;
      if (px >= 0 && px < width && py >= 0 && py < height) {
        luma[py * width + px] = Math.round(grey * 0.92 + 8);
      }
    }
  }
  return { width, height, luma };
}

function y4m(frames: Plane[], fps: number): Buffer {
  const { width, height } = frames[0];
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const parts: Buffer[] = [
    Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`),
  ];
  for (const frame of frames) parts.push(Buffer.from('FRAME\n'), Buffer.from(frame.luma), chroma);
  return Buffer.concat(parts);
}

// The frames of a held phone's view of the label; without a code, of the
// desk alone.
export async function labelFrames(
  code: LabelCode | null,
  options: VideoOptions = {},
): Promise<Plane[]> {
  // A phone's back camera held upright: 720 × 1280.
  const { width = 720, height = 1280, frames = 8 } = options;
  if (width % 2 !== 0 || height % 2 !== 0) throw new Error('width and height must be even');
  if (!code) return [{ width, height, luma: new Uint8Array(width * height).fill(52) }];
  const picture = await codePicture(code);
  const shifts = Array.from({ length: frames }, (_, at) =>
    Math.round(2 * Math.sin((at / frames) * 2 * Math.PI)),
  );
  return shifts.map((shift) => frameWith(picture, width, height, shift));
}

export async function labelVideo(code: LabelCode, options: VideoOptions = {}): Promise<Buffer> {
  return y4m(await labelFrames(code, options), options.fps ?? 10);
}

export async function writeLabelVideo(file: string, code: LabelCode, options?: VideoOptions) {
  await writeFile(file, await labelVideo(code, options));
}

// The label of a handheld manager: "21", the six and the five digits of its serial.
export const pdmLabel = (serial: string): LabelCode => ({
  symbology: 'code128',
  text: `21${serial.slice(0, 6)}-${serial.slice(6)}`,
  caption: `(21)${serial.slice(0, 6)}-${serial.slice(6)}`,
});
