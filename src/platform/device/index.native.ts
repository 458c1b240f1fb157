/*
 * Gathers the native parts into one device object, with the OS rules taken from the real platform.
 */
import { Platform } from 'react-native';

import { Frame } from './Frame.native';
import { KeyboardAccessory } from './KeyboardAccessory.native';
import { ModalLayer } from './ModalLayer.native';
import type { Device } from './types';

export const device: Device = {
  // Any platform other than Android follows the iOS rules.
  getOsRules: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  Frame,
  ModalLayer,
  KeyboardAccessory,
  galleryRequested: () => false,
};

export const getOsRules = device.getOsRules;
export type { OsRules } from './types';
