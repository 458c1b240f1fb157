/*
 * Takes one photo in the browser. The opened camera stream goes to the camera sheet, whose canvas
 * is encoded as JPEG and returned both as bare Base64 and as an object URL. A missing camera, a
 * dismissed sheet or a failed encoding ends in null, while a failed read of the blob rejects.
 */
import { showCameraSheet } from './cameraSheet.web';
import type { CameraCapture } from './types';

const jpegQuality = 0.5;
const dataPrefix = 'data:image/jpeg;base64,';

function toJpeg(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', jpegQuality));
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = String(reader.result);
      // The data address 'data:image/jpeg;base64,/9j/4A' becomes '/9j/4A'; one of another type
      // gives an empty text.
      resolve(address.startsWith(dataPrefix) ? address.slice(dataPrefix.length) : '');
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

// A real frame of the browser's camera, drawn to a canvas and encoded as JPEG.
// A camera that cannot be opened (none, or refused) gives no photo.
export const cameraCapture: CameraCapture = {
  takePhoto: async () => {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) return null;
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: true, audio: false });
    } catch {
      return null;
    }
    try {
      const shot = await showCameraSheet(stream);
      if (!shot || shot.canvas.width === 0) return null;
      const blob = await toJpeg(shot.canvas);
      if (!blob) return null;
      return { base64: await base64Of(blob), uri: URL.createObjectURL(blob) };
    } finally {
      // Runs after a cancel or an error too; unstopped tracks would keep the camera on.
      for (const track of stream.getTracks()) track.stop();
    }
  },
};
