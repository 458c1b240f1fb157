/*
 * Maps request names to back-end paths, which userService passes to the client as the url, and
 * joins them with the sign-in addresses in one catalogue. The two halves differ in kind: the paths
 * are relative and already percent-encoded (a blank in a folder name is written %20), while the
 * sign-in values are built from the configuration when the module loads. In the joined object a
 * sign-in entry would replace a path of the same name, so the names must stay distinct. The as
 * const keeps every path a read-only literal type.
 */
import { signInAddresses } from './signInAddresses';

// Paths relative to the back end's base address; the last segment names the
// setting that holds the request's Authorization value.
export const backendPaths = {
  GET_NAME: 'Customer%20Profile/getCustomerNameApi',
  GET_AGE: 'Customer%20Profile/getCustomerAgeApi',
  GET_ADDRESSES: 'Customer%20Profile/getCustomerAddressesApi',
  GET_PHONE_NUMBERS: 'Customer%20Profile/getCustomerPhoneNumbersApi',
  GET_EMAIL_ADDRESSES: 'Customer%20Profile/getCustomerEmailsApi',
  GET_CONTACT_OPTIONS: 'Customer%20Profile/getContactOptionsApi',
  GET_CONTACT_PREFERENCES: 'Customer%20Profile/getCustomerContactPreferencesApi',
  GET_INSURANCES: 'Customer%20Profile/getCustomerInsuranceInformationApi',
  GET_PHYSICIAN: 'Customer%20Profile/getCustomerPhysicianApi',
  GET_WARRANTY: 'Customer%20Profile/getWarrantyDetailsApi',
  GET_AUTO_SHIP_STATUS: 'Order/getAutoShipStatusApi',
  GET_LIST_OF_PHYSICIANS: 'Customer%20Profile/getPhysicianListApi',
  UPDATE_NAME: 'Customer%20Profile/updateCustomerNameApi',
  UPDATE_ADDRESSES: 'Customer%20Profile/updateCustomerAddressesApi',
  UPDATE_PHONE_NUMBERS: 'Customer%20Profile/updateCustomerPhoneNumbersApi',
  UPDATE_EMAIL_ADDRESS: 'Customer%20Profile/updateCustomerEmailsApi',
  UPDATE_CONTACT_PREFERENCES: 'Customer%20Profile/updateCustomerContactPreferencesApi',
  CREATE_INSURANCE_REQUEST: 'Customer%20Profile/createNewInsuranceProfileTaskApi',
  ADD_NEW_PHYSICIANS: 'Customer%20Profile/createNewPhysicianTaskApi',
  UPDATE_PHYSICIAN: 'Customer%20Profile/updateCustomerPhysicianIdApi',
  REQUEST_WARRANTY_EXTENSION: 'Customer%20Profile/createWarrantyExtensionTaskApi',
  ENROLL_IN_AUTO_SHIP: 'Order/createEnrollInAutoYesTaskApi',
  GET_ORDER_STATUS: 'Order/getOrderStatusApi',
  GET_ORDER_HISTORY: 'Order/getOrderHistoryApi',
  GET_MAX_NUMBER_OF_BOXES: 'Order/getMaxNumberOfBoxesApi',
  CREATE_ORDER_REQUEST: 'Order/createReorderTaskApi',
  GET_CREDIT_CARDS: 'BillPay/getCreditCardsOnFileApi',
  GET_BALANCE_DUE: 'BillPay/getTotalBalanceDueApi',
  CREATE_BILL_PAY_REQUEST: 'BillPay/createBillPayTaskApi',
  GET_DEVICES: 'Devices/getDevicesApi',
  VALIDATE_DEVICE: 'Devices/validateDeviceApi',
  REGISTER_DEVICE: 'Devices/deviceRegistrationApi',
} as const;

/**
 * Derived from the table, so a path added there joins this union by itself. The sign-in names are
 * not part of it, because it is taken from backendPaths and not from endpoints.
 */
export type BackendPathKey = keyof typeof backendPaths;

// The endpoint catalogue: the back-end paths and the three sign-in addresses.
export const endpoints = { ...backendPaths, ...signInAddresses };
