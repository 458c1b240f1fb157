/*
 * Answers requests for the browser tab's icon with a picture made in memory. The first GET or HEAD
 * draws it and keeps the bytes in a module variable, which later requests reuse.
 */
import type { RequestContext } from '../http/context';
import { sendText } from '../http/reply';
import { type Rgba, rgbaPng } from '../s3/png';

const size = 32;
const ultraMarine: Rgba = [10, 31, 143, 255];
const sunsetOrange: Rgba = [249, 66, 58, 255];
const clear: Rgba = [0, 0, 0, 0];

// A blue disc with an orange dot: the browser tab's icon, drawn once.
function drawIcon(): Buffer {
  // Pixels run from 0 to 31, so the centre is 15.5, and the disc's radius is 15.5 too.
  const centre = (size - 1) / 2;
  const png = rgbaPng(size, (x, y) => {
    const distance = Math.hypot(x - centre, y - centre);
    // Tested before the disc, which covers the dot and would paint it blue.
    if (Math.hypot(x - 21, y - 21) <= 5) return sunsetOrange;
    return distance <= size / 2 - 0.5 ? ultraMarine : clear;
  });
  // An .ico holding one PNG picture.
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // icon
  header.writeUInt16LE(1, 4); // one picture
  const entry = Buffer.alloc(16);
  entry[0] = size;
  entry[1] = size;
  entry.writeUInt16LE(1, 4); // colour planes
  entry.writeUInt16LE(32, 6); // bits per pixel
  entry.writeUInt32LE(png.length, 8);
  // The PNG starts right after the 6-byte header and the 16-byte entry, at offset 22.
  entry.writeUInt32LE(header.length + entry.length, 12);
  return Buffer.concat([header, entry, png]);
}

let icon: Buffer | undefined;

export function isFaviconPath(ctx: RequestContext): boolean {
  return ctx.path === '/favicon.ico';
}

export function handleFavicon(ctx: RequestContext): void {
  if (ctx.method !== 'GET' && ctx.method !== 'HEAD') {
    sendText(ctx.res, 405, 'Method not allowed');
    return;
  }
  icon ??= drawIcon();
  ctx.res.writeHead(200, {
    'content-type': 'image/x-icon',
    'content-length': icon.length,
    'cache-control': 'max-age=86400',
  });
  ctx.res.end(ctx.method === 'HEAD' ? undefined : icon);
}
