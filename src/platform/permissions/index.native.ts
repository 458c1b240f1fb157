import { Platform } from 'react-native';
import {
  check,
  openSettings,
  type Permission,
  PERMISSIONS,
  type PermissionStatus as LibraryStatus,
  requestMultiple,
} from 'react-native-permissions';

import type { PermissionKind, Permissions, PermissionStatus } from './types';

// Android 13 never grants writing to shared storage any more (asking answers
// "blocked"); the app's photos stay in its private storage, which needs none.
const storageWriteAskable = Platform.OS === 'android' && Number(Platform.Version) < 33;

// The phone's own name for each kind; none means nothing to ask (always granted).
function phoneName(kind: PermissionKind): Permission | null {
  if (kind === 'storageWrite') {
    return storageWriteAskable ? PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE : null;
  }
  return Platform.OS === 'android' ? PERMISSIONS.ANDROID.CAMERA : PERMISSIONS.IOS.CAMERA;
}

const fromLibrary = (status: LibraryStatus): PermissionStatus => status;

export const permissions: Permissions = {
  check: async (kind) => {
    const name = phoneName(kind);
    return name ? fromLibrary(await check(name)) : 'granted';
  },
  request: async (kinds) => {
    const asked = kinds.flatMap((kind) => {
      const name = phoneName(kind);
      return name ? [{ kind, name }] : [];
    });
    const answers = asked.length > 0 ? await requestMultiple(asked.map(({ name }) => name)) : {};
    const result: Partial<Record<PermissionKind, PermissionStatus>> = {};
    for (const kind of kinds) {
      const name = phoneName(kind);
      result[kind] = name
        ? fromLibrary((answers as Record<string, LibraryStatus>)[name])
        : 'granted';
    }
    return result;
  },
  openSettings: () => openSettings(),
};
