// What the phone can be asked for. `storageWrite` exists only under Android
// rules; under iOS rules it is always granted.
export type PermissionKind = 'camera' | 'storageWrite';

// `denied`: not given yet, and the app may still ask; `blocked`: the user
// refused for good (or policy forbids it), only the system settings can change it.
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type PermissionStatuses = Record<PermissionKind, PermissionStatus>;

export type Permissions = {
  check: (kind: PermissionKind) => Promise<PermissionStatus>;
  // Asks for all of them at once; the answer holds each one's status afterwards.
  request: (kinds: readonly PermissionKind[]) => Promise<Partial<PermissionStatuses>>;
  // The app's own page of the system settings.
  openSettings: () => Promise<void>;
};
