/*
 * Ties each device type to its name, serial number length, confirmation text and picture. The
 * lengths 9, 11 and 18 differ, so a length matches at most one row; a new row sharing one would
 * end that.
 */
import type { PictureKey } from '@/assets';
import { type DeviceTypeKey, deviceTypes } from '@/shared/options/deviceTypes';
import { strings } from '@/shared/texts/strings';

export type DeviceTypeRow = {
  key: DeviceTypeKey;
  name: string;
  serialLength: number;
  confirmationText: string;
  pictureFor: (deviceName: string | undefined) => PictureKey;
};

export const deviceTypeTable: readonly DeviceTypeRow[] = [
  {
    key: 'tavrin',
    name: deviceTypes.tavrin,
    serialLength: 9,
    // A getter, so the text is looked up at each read, not fixed when the table is built.
    get confirmationText() {
      return strings.tavrinConfirmation;
    },
    pictureFor: () => 'tavrin',
  },
  {
    key: 'tavrinAster',
    name: deviceTypes.tavrinAster,
    serialLength: 11,
    get confirmationText() {
      return strings.tavrinAsterConfirmation;
    },
    pictureFor: () => 'tavrinAster',
  },
  {
    key: 'tavrinNova',
    name: deviceTypes.tavrinNova,
    serialLength: 18,
    get confirmationText() {
      return strings.tavrinNovaConfirmation;
    },
    // Two finishes share one serial format; the device's name tells them apart.
    pictureFor: (deviceName) =>
      deviceName === deviceTypes.tavrinNova ? 'tavrinNovaBirch' : 'tavrinNovaCedar',
  },
];
