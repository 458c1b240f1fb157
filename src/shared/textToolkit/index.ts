// Pure text helpers: nothing here reaches React or a platform facility.
export { maskText } from './maskText';
export type { MaskInput } from './maskText';
export { unmaskText } from './unmaskText';
export { formatString } from './formatString';
export { findIndexForPicker, findIndexForRadio } from './findIndex';
export { hasValue } from './hasValue';
export { isEmail } from './isEmail';
export { isFullPhone } from './isFullPhone';
export { isEquivalent } from './isEquivalent';
export { sortKeysOfObject } from './sortKeysOfObject';
export { getFormattedCurrency } from './getFormattedCurrency';
export {
  toCalendarDate,
  formatDate,
  getFormattedDate,
  getFormattedDOB,
  formatRegistrationDate,
} from './dates';
export type { DateInput } from './dates';
export { formatAddress } from './formatAddress';
export type { AddressLike } from './formatAddress';
export { getTrackingNumber } from './getTrackingNumber';
export { getAutShipCustomStatus } from './getAutShipCustomStatus';
export type { AutoShipRecord } from './getAutShipCustomStatus';
export { queryParamToJSON } from './queryParamToJSON';
export { isSessionText } from './sessionText';
export { textForm } from './textForm';
export { fieldLengths } from './fieldLengths';
export { getInputColors } from './getInputColors';
export type { InputColors } from './getInputColors';
export { changeCloseBtnHref, disableZoomJS } from './webViewScripts';
