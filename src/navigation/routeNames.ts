// Code always goes through the keys; navigators register the names.
export const RouteNames = {
  appDrawer: 'App',
  home: 'Home',
  login: 'Login',
  termsAndCondition: 'TermsAndCondition',
  myAccount: 'MyAccount',
  myAccountStack: 'MyAccountStack',
  devices: 'Devices',
  orders: 'Orders',
  confirmation: 'Confirmation',
  success: 'Success',
  reOrderStack: 'ReOrderStack',
  orderStep1: 'OrderStep1',
  orderStep2: 'OrderStep2',
  orderStep3: 'OrderStep3',
  orderStep4: 'OrderStep4',
  orderStep5: 'OrderStep5',
  updateAddress: 'UpdateAddress',
  editPhysician: 'EditPhysician',
  addPhysician: 'AddPhysician',
  editShippingBillingAddress: 'EditShippingBillingAddress',
  addDeviceStack: 'AddDeviceStack',
  scanDevice: 'ScanDevice',
  manualEntry: 'ManualEntry',
  registerDeviceInformation: 'RegisterDeviceInformation',
  updatePhysicianStack: 'updatePhysicianStack',
  billPay: 'billPay',
  billPayStack: 'billPayStack',
  updateInsuranceStack: 'updateInsuranceStack',
  editShippingBillingStack: 'editShippingBillingStack',
} as const;

/**
 * The two types cover opposite sides of the table: 'home' is a RouteKey and 'Home' a RouteName.
 * Some strings, such as 'billPay', are both.
 */
export type RouteKey = keyof typeof RouteNames;
export type RouteName = (typeof RouteNames)[RouteKey];

/**
 * Checks own properties, so inherited names such as 'toString' are refused where `key in
 * RouteNames` would accept them. It matches keys, not values: 'home' passes and 'Home' does not.
 */
export function isRouteKey(key: string): key is RouteKey {
  return Object.prototype.hasOwnProperty.call(RouteNames, key);
}
