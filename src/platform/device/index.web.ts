/*
 * Gathers the browser parts into one device object whose OS rules come from the simulated phone.
 */
import { Frame } from './Frame.web';
import { KeyboardAccessory } from './KeyboardAccessory.web';
import { ModalLayer } from './ModalLayer.web';
import { simulatedDevice } from './simulatedDevice.web';
import type { Device } from './types';

export const device: Device = {
  // Read afresh on each call, so a switch in the panel counts.
  getOsRules: () => simulatedDevice.os(),
  Frame,
  ModalLayer,
  KeyboardAccessory,
  galleryRequested: () =>
    typeof window !== 'undefined' &&
    new URLSearchParams(window.location.search).get('gallery') === '1',
};

export const getOsRules = device.getOsRules;
export type { OsRules } from './types';
