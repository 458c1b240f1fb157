import type { FrameDecoder } from './decoder/frameDecoder';
import type { ScannedCode } from './types';

// The decoder runs on the page's own thread: a frame at most every 100 ms
// leaves the rest of each second to the page.
const gapMs = 100;

type FrameVideo = HTMLVideoElement & {
  requestVideoFrameCallback?: (run: () => void) => number;
};

// Reads the video's frames one after the other (never two at once) until the
// returned stop is called; tells every frame's codes that has any.
export function readFrames(
  video: HTMLVideoElement,
  decoder: FrameDecoder,
  onCodes: (codes: ScannedCode[]) => void,
): () => void {
  const frames = video as FrameVideo;
  let running = true;
  let last = -Infinity;
  const next = () => {
    if (!running) return;
    if (typeof frames.requestVideoFrameCallback === 'function') {
      frames.requestVideoFrameCallback(() => void tick());
    } else requestAnimationFrame(() => void tick());
  };
  const tick = async () => {
    if (!running) return;
    const now = performance.now();
    if (now - last >= gapMs && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
      last = now;
      const codes = await decoder.decode(video);
      if (running && codes.length > 0) onCodes(codes);
    }
    next();
  };
  next();
  return () => {
    running = false;
  };
}
