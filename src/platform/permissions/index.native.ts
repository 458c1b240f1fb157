import {
  getCameraPermissionsAsync,
  type PermissionResponse,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionKind, Permissions, PermissionStatus } from './types';

// The camera through the camera library's own permission calls (they know
// whether the phone would still ask); writing to shared storage through
// React Native's Android permissions. No permission library of its own: the
// Android bytecode budget has no room for one.

function cameraStatus(answer: PermissionResponse): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

// Android 13 never grants writing to shared storage any more (asking answers
// "never ask again"); the app's photos stay in its private storage, which
// needs none. iOS has no such permission.
const storageAskable = Platform.OS === 'android' && Number(Platform.Version) < 33;
const storagePermission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

// Android's check cannot tell "not asked yet" from "never ask again": the
// last answer to a request tells, for as long as the app runs.
let storageRefusedForGood = false;

async function storageStatus(): Promise<PermissionStatus> {
  if (!storageAskable) return 'granted';
  if (await PermissionsAndroid.check(storagePermission)) {
    storageRefusedForGood = false;
    return 'granted';
  }
  return storageRefusedForGood ? 'blocked' : 'denied';
}

async function requestStorage(): Promise<PermissionStatus> {
  if (!storageAskable) return 'granted';
  const answer = await PermissionsAndroid.request(storagePermission);
  storageRefusedForGood = answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN;
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return storageRefusedForGood ? 'blocked' : 'denied';
}

const checks: Record<PermissionKind, () => Promise<PermissionStatus>> = {
  camera: async () => cameraStatus(await getCameraPermissionsAsync()),
  storageWrite: storageStatus,
};

const requests: Record<PermissionKind, () => Promise<PermissionStatus>> = {
  camera: async () => cameraStatus(await requestCameraPermissionsAsync()),
  storageWrite: requestStorage,
};

export const permissions: Permissions = {
  check: (kind) => checks[kind](),
  // One system prompt after the other, as the phone shows them.
  request: async (kinds) => {
    const result: Partial<Record<PermissionKind, PermissionStatus>> = {};
    for (const kind of kinds) result[kind] = await requests[kind]();
    return result;
  },
  openSettings: () => Linking.openSettings(),
};
