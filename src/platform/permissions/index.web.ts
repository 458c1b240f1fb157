import { getOsRules } from '@/platform/device';
import { simulatedDevice, type SimulatedPermission } from '@/platform/device/simulatedDevice.web';

import type { PermissionKind, Permissions, PermissionStatus } from './types';

// The browser's own camera permission where it keeps one (Permissions API);
// everything a browser cannot answer comes from the simulated device, which
// the device panel and the address (`?camera=`, `?storage=`) set.

const fromSimulated: Record<SimulatedPermission, PermissionStatus> = {
  askable: 'denied',
  granted: 'granted',
  blocked: 'blocked',
};

const fromBrowser: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

function mediaDevices(): MediaDevices | null {
  return typeof navigator !== 'undefined' &&
    typeof navigator.mediaDevices?.getUserMedia === 'function'
    ? navigator.mediaDevices
    : null;
}

// null: the browser keeps no camera permission it would tell.
async function browserCameraState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state;
  } catch {
    return null;
  }
}

async function checkCamera(): Promise<PermissionStatus> {
  if (!mediaDevices()) return 'unavailable';
  const state = await browserCameraState();
  return state ? fromBrowser[state] : fromSimulated[simulatedDevice.permission('camera')];
}

// Opening the camera is the browser's way to ask; the stream is closed at once.
async function askBrowserForCamera(media: MediaDevices): Promise<PermissionStatus> {
  try {
    const stream = await media.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotAllowedError') {
      const state = await browserCameraState();
      return state === 'denied' ? 'blocked' : 'denied';
    }
    return 'unavailable';
  }
}

// The simulated phone's user says yes to whatever may still be asked.
function askSimulated(kind: 'camera' | 'storage'): PermissionStatus {
  if (simulatedDevice.permission(kind) === 'askable')
    simulatedDevice.setPermission(kind, 'granted');
  return fromSimulated[simulatedDevice.permission(kind)];
}

async function requestCamera(): Promise<PermissionStatus> {
  const media = mediaDevices();
  if (!media) return 'unavailable';
  const state = await browserCameraState();
  if (!state) return askSimulated('camera');
  if (state === 'prompt') return askBrowserForCamera(media);
  return fromBrowser[state];
}

const storageApplies = () => getOsRules() === 'android';

export const permissions: Permissions = {
  check: async (kind) => {
    if (kind === 'camera') return checkCamera();
    return storageApplies() ? fromSimulated[simulatedDevice.permission('storage')] : 'granted';
  },
  request: async (kinds) => {
    const result: Partial<Record<PermissionKind, PermissionStatus>> = {};
    for (const kind of kinds) {
      if (kind === 'camera') result.camera = await requestCamera();
      else result.storageWrite = storageApplies() ? askSimulated('storage') : 'granted';
    }
    return result;
  },
  // A browser has no settings page of the app; the device panel stands in for it.
  openSettings: async () => undefined,
};
