/*
 * Ties each device key to its display name, with both union types derived from the one object.
 */
import { strings } from '@/shared/texts/strings';

// Device types with their display names.
export const deviceTypes = {
  tavrin: strings.tavrinName,
  tavrinAster: strings.tavrinAsterName,
  tavrinNova: strings.tavrinNovaName,
} as const;

export type DeviceTypeKey = keyof typeof deviceTypes;
export type DeviceTypeName = (typeof deviceTypes)[DeviceTypeKey];
