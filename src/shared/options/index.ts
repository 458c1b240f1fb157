export type { PickerItem, RadioItem } from './types';
export {
  orderReasons,
  preferredPhoneNumber,
  countryList,
  boxesLeft,
  insuranceTypes,
  relationshipToUsers,
  labelOf,
} from './pickerLists';
export { boxChoices } from './boxChoices';
export { stateList } from './stateList';
export type { StateCode } from './stateList';
export { radioOptions, shippingMethodLabel } from './radioOptions';
export type { ShippingSpeedKey, ShippingMethod } from './radioOptions';
export {
  buttonTypes,
  maskTypes,
  editModalKeys,
  deviceSources,
  autoShipCustomStatus,
  appRateResponses,
  biometricType,
} from './codeSets';
export type {
  ButtonType,
  MaskType,
  EditModalKey,
  DeviceSource,
  AutoShipCustomStatus,
  AppRateResponse,
  BiometricType,
} from './codeSets';
export { deviceTypes } from './deviceTypes';
export type { DeviceTypeKey, DeviceTypeName } from './deviceTypes';
export {
  yes,
  plan,
  collections,
  insuranceRestriction,
  tracknumbers,
  expired,
  billing,
  shipping,
  frontView,
  backView,
  calderic,
  biometricData,
  refreshToken,
  datePikerFormat,
  phoneHome,
  phoneMobile,
  phoneWork,
} from './namedValues';
export type { PhoneKind } from './namedValues';
