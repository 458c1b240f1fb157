/**
 * Keeps fixed sets of codes as constant objects and derives a union type from each, so a code
 * added to an object joins its type by itself. The "as const" on each object is what makes this
 * work: without it the values would widen to string and ValueOf would accept any text.
 */
type ValueOf<T> = T[keyof T];

export const buttonTypes = {
  primary: 'primary',
  secondary: 'secondary',
  disabled: 'disabled',
  brand: 'brand',
} as const;
export type ButtonType = ValueOf<typeof buttonTypes>;

export const maskTypes = {
  boxPods: 'boxPods',
  phone: 'phone',
  date: 'date',
  zip: 'zip',
  serialNumber: 'serialNumber',
  amount: 'amount',
  numeric: 'numeric',
  name: 'name',
  email: 'email',
} as const;
export type MaskType = ValueOf<typeof maskTypes>;

export const editModalKeys = {
  editName: 'editName',
  editPrimaryEmail: 'editPrimaryEmail',
  editSecondaryEmail: 'editSecondaryEmail',
  editMobilePhone: 'editMobilePhone',
  editWorkPhone: 'editWorkPhone',
  editHomePhone: 'editHomePhone',
  editPreferredPhone: 'editPreferredPhone',
  editBestTimeToCall: 'editBestTimeToCall',
} as const;
export type EditModalKey = ValueOf<typeof editModalKeys>;

export const deviceSources = {
  scanner: 'scanner',
  manual: 'manual',
} as const;
export type DeviceSource = ValueOf<typeof deviceSources>;

export const autoShipCustomStatus = {
  autoShipEnabled: 'autoShipEnabled',
  autoShipNotEnabled: 'autoShipNotEnabled',
  canAutoShip: 'canAutoShip',
  autoShipNoCollections: 'autoShipNoCollections',
  autoShipNoInsurance: 'autoShipNoInsurance',
} as const;
export type AutoShipCustomStatus = ValueOf<typeof autoShipCustomStatus>;

/**
 * The values, not the keys, are the codes; "later" is split by who put the question off.
 */
export const appRateResponses = {
  yes: 'Yes',
  no: 'No',
  show: 'Show',
  skip: 'Skip',
  later: { user: 'User Later', app: 'App Later' },
} as const;
/**
 * A plain ValueOf would let the whole "later" object through. Exclude removes it and its two texts
 * are added instead, giving 'Yes', 'No', 'Show', 'Skip', 'User Later' and 'App Later'.
 */
export type AppRateResponse =
  Exclude<ValueOf<typeof appRateResponses>, object> | ValueOf<typeof appRateResponses.later>;

/**
 * Keys and values differ here: biometricType.touchID is 'Touch ID', so comparisons need the value.
 */
export const biometricType = {
  touchID: 'Touch ID',
  faceID: 'Face ID',
  biometrics: 'Fingerprint/Face ID',
  fingerprint: 'Fingerprint',
} as const;
export type BiometricType = ValueOf<typeof biometricType>;
