import { KeyboardAccessory } from './KeyboardAccessory.web';
import { Frame } from './Frame.web';
import { ModalLayer } from './ModalLayer.web';
import { simulatedDevice } from './simulatedDevice.web';
import type { Device } from './types';

export const device: Device = {
  getOsRules: () => simulatedDevice.os(),
  Frame,
  ModalLayer,
  KeyboardAccessory,
};

export const getOsRules = device.getOsRules;
export type { OsRules } from './types';
