import type { PermissionStatus } from '@/platform/permissions/types';

// What a tap on a photo tile leads to, from the camera's and the storage's
// permission (the storage counts as granted where the phone asks none).
export type PhotoAccessStep = 'request' | 'capture' | 'settings';

const bothGranted = (camera: PermissionStatus, storage: PermissionStatus) =>
  camera === 'granted' && storage === 'granted';

export function photoAccessStep(
  camera: PermissionStatus,
  storage: PermissionStatus,
): PhotoAccessStep {
  if (camera === 'denied' || storage === 'denied') return 'request';
  if (bothGranted(camera, storage)) return 'capture';
  return 'settings';
}

// After asking: only both granted go on to the camera; anything else leaves
// the form as it was.
export function captureAfterRequest(
  camera: PermissionStatus | undefined,
  storage: PermissionStatus | undefined,
): boolean {
  return camera !== undefined && storage !== undefined && bothGranted(camera, storage);
}
