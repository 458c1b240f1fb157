export { getSerialNumber } from './getSerialNumber';
export { getDeviceInfoFromSerial } from './getDeviceInfoFromSerial';
export type { DeviceInfo } from './getDeviceInfoFromSerial';
export { getFooterButtonPropsFromSerial } from './getFooterButtonPropsFromSerial';
export type { FooterButtonProps } from './getFooterButtonPropsFromSerial';
export { deviceTypeTable } from './deviceTypeTable';
export type { DeviceTypeRow } from './deviceTypeTable';
