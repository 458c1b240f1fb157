import type { CameraState } from './types';

export type OpenedCamera =
  { stream: MediaStream } | { failed: Exclude<CameraState, 'starting' | 'ready'> };

// The back camera where there is one; a label is read best at 720p or more.
const constraints: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
};

// What a refusal of getUserMedia means to the customer: the permission was
// not given, or no camera could be had.
export function failureOf(error: unknown): 'refused' | 'missing' {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'missing';
}

export async function openCamera(): Promise<OpenedCamera> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (typeof media?.getUserMedia !== 'function') return { failed: 'missing' };
  try {
    return { stream: await media.getUserMedia(constraints) };
  } catch (error) {
    return { failed: failureOf(error) };
  }
}

export function stopCamera(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

function videoTrack(stream: MediaStream): MediaStreamTrack | undefined {
  return stream.getVideoTracks()[0];
}

// Only some browsers on some phones let a page switch the torch.
export function hasTorch(stream: MediaStream): boolean {
  const track = videoTrack(stream);
  if (typeof track?.getCapabilities !== 'function') return false;
  return (track.getCapabilities() as TorchCapabilities).torch === true;
}

export async function setTorch(stream: MediaStream, on: boolean): Promise<void> {
  const track = videoTrack(stream);
  if (!track || !hasTorch(stream)) return;
  const torch = { torch: on } as MediaTrackConstraintSet;
  await track.applyConstraints({ advanced: [torch] }).catch(() => undefined);
}
