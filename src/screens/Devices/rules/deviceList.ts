import type { DeviceRecord } from '@/core';

// The list before its first load holds one blank record; nothing is shown
// for it (neither rows nor the "let's register" text) until a list arrives.
export type DeviceListView = 'notLoaded' | 'empty' | 'list';

const isBlank = (device: DeviceRecord) =>
  !device.id && !device.serialNumber && !device.name && !device.registrationDate;

export function deviceListView(devices: readonly DeviceRecord[]): DeviceListView {
  if (devices.length === 0) return 'empty';
  if (devices.length === 1 && isBlank(devices[0])) return 'notLoaded';
  return 'list';
}

// With manual entry offered (`devKeyboard`): the orange band with Scan and
// Manual, and the scanning tip on the empty screen. Without: one button that
// starts a scan, no tip.
export type RegistrationFooter = 'scanAndManual' | 'scanOnly';

export function registrationFooter(devKeyboard: boolean | undefined): RegistrationFooter {
  return devKeyboard === true ? 'scanAndManual' : 'scanOnly';
}

export function showsScanTip(devKeyboard: boolean | undefined): boolean {
  return devKeyboard === true;
}
