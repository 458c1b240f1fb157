/*
 * Works out which device a serial number belongs to by matching its character count against the
 * device type table, and adds the masked form for display.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/assets';
import { maskText } from '@/shared/textToolkit/maskText';
import { characterCount } from '@/shared/textToolkit/textForm';

import { deviceTypeTable } from './deviceTypeTable';

export type DeviceInfo = {
  name?: string;
  image?: ImageSourcePropType;
  confirmationText?: string;
  serialNumber: string;
  maskedSerialNumber: string;
};

// Classifies a serial number by its length (untrimmed) into a device type.
export function getDeviceInfoFromSerial(serialNumber: string, deviceName?: string): DeviceInfo {
  // Computed before the early returns because each result carries it, even for an empty or unknown
  // serial number.
  const maskedSerialNumber = maskText(serialNumber, 'serialNumber');
  if (!serialNumber) return { serialNumber, maskedSerialNumber };
  const length = characterCount(serialNumber);
  const row = deviceTypeTable.find((type) => type.serialLength === length);
  // Name, image and confirmation text are given together or not at all: ten characters match no
  // row.
  if (!row) return { serialNumber, maskedSerialNumber };
  return {
    name: row.name,
    image: images[row.pictureFor(deviceName)],
    confirmationText: row.confirmationText,
    serialNumber,
    maskedSerialNumber,
  };
}
