import type { AppLanguage } from '@/platform/locale/types';

import type { OsRules } from './types';

// The phone a person or a test simulates in the browser: which OS rules the
// app follows, the network switch, Android's back button and the answers to
// permission requests the browser itself cannot give.

type Listener = () => void;

// What the simulated phone says when the app asks: askable (not given yet,
// a request grants it), granted, or blocked (only its settings could change it).
export type SimulatedPermission = 'askable' | 'granted' | 'blocked';
export type SimulatedPermissionKind = 'camera' | 'storage' | 'faceId';

const permissionStates: readonly SimulatedPermission[] = ['askable', 'granted', 'blocked'];

// `?camera=blocked`, `?storage=granted`, `?faceid=granted`; askable when absent or unreadable.
function readPermissionParam(kind: SimulatedPermissionKind): SimulatedPermission {
  const value = readParam(kind.toLowerCase());
  return permissionStates.find((state) => state === value) ?? 'askable';
}

function readParam(name: string): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get(name);
}

// The biometry the simulated phone has, whether a face or finger is enrolled,
// and how every biometric check goes (the person at the phone stands in for it).
export type SimulatedBiometry = 'TouchID' | 'FaceID' | 'Fingerprint' | 'Face' | 'other' | 'none';
export type SimulatedCheckOutcome = 'success' | 'cancel' | 'lockout';

export const simulatedBiometries: readonly SimulatedBiometry[] = [
  'TouchID',
  'FaceID',
  'Fingerprint',
  'Face',
  'other',
  'none',
];
export const simulatedCheckOutcomes: readonly SimulatedCheckOutcome[] = [
  'success',
  'cancel',
  'lockout',
];

// `?biometry=faceid` (any case); none when absent, so a plain run asks nothing.
function readBiometryParam(): SimulatedBiometry {
  const value = readParam('biometry')?.toLowerCase();
  return simulatedBiometries.find((type) => type.toLowerCase() === value) ?? 'none';
}

function readCheckParam(): SimulatedCheckOutcome {
  const value = readParam('check');
  return simulatedCheckOutcomes.find((outcome) => outcome === value) ?? 'success';
}

function readOsParam(): OsRules {
  if (typeof window === 'undefined') return 'ios';
  const os = new URLSearchParams(window.location.search).get('os');
  return os === 'android' ? 'android' : 'ios';
}

// `?lang=es` or `?lang=en`; absent, the browser's own languages decide.
function readLanguageParam(): AppLanguage | null {
  const value = readParam('lang')?.toLowerCase();
  return value === 'es' || value === 'en' ? value : null;
}

let os: OsRules = readOsParam();
// The language the app started in is fixed for the run; a new choice waits
// for the next start, as a phone's language setting does.
const startLanguage = readLanguageParam();
let nextLanguage = startLanguage;
let networkOn = true;
const permissions: Record<SimulatedPermissionKind, SimulatedPermission> = {
  camera: readPermissionParam('camera'),
  storage: readPermissionParam('storage'),
  faceId: readPermissionParam('faceId'),
};
let biometry: SimulatedBiometry = readBiometryParam();
let biometryEnrolled = readParam('enrolled') !== '0';
let checkOutcome: SimulatedCheckOutcome = readCheckParam();
// What the latest check answered, as a phone's prompt would have shown it.
let lastCheck: SimulatedCheckOutcome | 'unavailable' | null = null;
const listeners = new Set<Listener>();
const backHandlers: (() => boolean)[] = [];

function notify(): void {
  for (const listener of [...listeners]) listener();
}

export const simulatedDevice = {
  os: (): OsRules => os,
  setOs(next: OsRules): void {
    if (next === os) return;
    os = next;
    if (typeof window !== 'undefined') {
      const url = new URL(window.location.href);
      url.searchParams.set('os', next);
      window.history.replaceState(window.history.state, '', url.toString());
    }
    notify();
  },
  startLanguage: (): AppLanguage | null => startLanguage,
  nextLanguage: (): AppLanguage | null => nextLanguage,
  setNextLanguage(next: AppLanguage): void {
    if (next === nextLanguage) return;
    nextLanguage = next;
    if (typeof window !== 'undefined') {
      const url = new URL(window.location.href);
      url.searchParams.set('lang', next);
      window.history.replaceState(window.history.state, '', url.toString());
    }
    notify();
  },
  networkOn: (): boolean => networkOn,
  setNetworkOn(next: boolean): void {
    if (next === networkOn) return;
    networkOn = next;
    notify();
  },
  permission: (kind: SimulatedPermissionKind): SimulatedPermission => permissions[kind],
  setPermission(kind: SimulatedPermissionKind, next: SimulatedPermission): void {
    if (permissions[kind] === next) return;
    permissions[kind] = next;
    notify();
  },
  biometry: (): SimulatedBiometry => biometry,
  setBiometry(next: SimulatedBiometry): void {
    if (next === biometry) return;
    biometry = next;
    notify();
  },
  biometryEnrolled: (): boolean => biometryEnrolled,
  setBiometryEnrolled(next: boolean): void {
    if (next === biometryEnrolled) return;
    biometryEnrolled = next;
    notify();
  },
  checkOutcome: (): SimulatedCheckOutcome => checkOutcome,
  setCheckOutcome(next: SimulatedCheckOutcome): void {
    if (next === checkOutcome) return;
    checkOutcome = next;
    notify();
  },
  lastCheck: () => lastCheck,
  // A biometric check as the simulated phone answers it: unavailable without
  // usable biometry, else the chosen outcome; remembered for the panel.
  runCheck(usable: boolean): SimulatedCheckOutcome | 'unavailable' {
    lastCheck = usable ? checkOutcome : 'unavailable';
    notify();
    return lastCheck;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  // The latest handler first, as a phone's back button does.
  addBackHandler(handler: () => boolean): () => void {
    backHandlers.push(handler);
    return () => {
      const index = backHandlers.lastIndexOf(handler);
      if (index >= 0) backHandlers.splice(index, 1);
    };
  },
  pressBack(): boolean {
    for (let i = backHandlers.length - 1; i >= 0; i -= 1) {
      if (backHandlers[i]()) return true;
    }
    return false;
  },
};
