// Product names, the same in every language, as the back end names devices.
import { coreStrings } from '@/shared/texts/strings/core';

// Device types with their display names.
export const deviceTypes = {
  tavrin: coreStrings.tavrinName,
  tavrinAster: coreStrings.tavrinAsterName,
  tavrinNova: coreStrings.tavrinNovaName,
} as const;

export type DeviceTypeKey = keyof typeof deviceTypes;
export type DeviceTypeName = (typeof deviceTypes)[DeviceTypeKey];
