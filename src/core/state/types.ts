/*
 * Describes the shape of the whole store and of the records within it. The initial-state builders
 * create these shapes, the mappings refill parts of them from replies, and `RootState` joins the
 * slices that selectors read. These are types only, so nothing here checks a value at run time;
 * that is left to the readers of the replies.
 */
import type { AddressRecord } from './address';

// Fields filled from back-end replies are undefined where the reply lacked
// them (or held a value of another kind), as the mappings have always left them.

// A date as received: a date text or a time stamp (or a date made in code).
export type ReceivedDate = string | number | Date;

// An address as a reply filled it in.
export type ReceivedAddress = { [Field in keyof AddressRecord]: AddressRecord[Field] | undefined };

export type PersonName = { firstName: string; lastName: string };

export type SettingsState = {
  acceptedUsers: string[];
  showScanInfo: boolean;
  swipeEnabled: boolean;
  appRateResponse: string | null;
  showBiometricsPermission: boolean;
  firstTimeOpen: boolean;
};

// `sessionEnded`: the back end ended the last session, until the next sign-in.
export type ErrorState = { error: string; showOffline: boolean; sessionEnded: boolean };
export type LoadingState = { loading: boolean };
export type NetworkState = { isOnline: boolean };

/**
 * Every field is optional because the session starts as an empty object.
 */
export type UserSession = {
  access_token?: string;
  id?: string;
  id_url?: string;
  refresh_token?: string;
  sessionExpired?: boolean;
  /**
   * Lets other keys of the sign-in reply through. The price is that a misspelled key still
   * compiles, with type `unknown`.
   */
  [key: string]: unknown;
};

export type InsuranceLine = { type: string; name: string | undefined; buttonText: string };

export type Physician = {
  physicianBillingAddress: ReceivedAddress;
  physicianName: string | undefined;
  physicianPhone: string | undefined;
  physicianPracticeName: string | undefined;
};

export type PhysicianSearchResult = Record<string, unknown>;

export type ContactPreferences = {
  marketingEmailOptOut?: boolean;
  /**
   * Null is a value of its own here, the starting one, and differs from undefined, which means the
   * field was absent.
   */
  preferredPhoneToUse?: string | null;
  preferredTimeToCall?: string | null;
};

export type AutoShip = { enabled: boolean; reason: string };

export type UserDetails = {
  firstName: string | undefined;
  lastName: string | undefined;
  /**
   * A fixed pair: `mapName` fills missing parents with empty names, so both places can be read
   * without a check.
   */
  parents: [PersonName, PersonName];
  isDirectUser: boolean;
  devKeyboard: boolean | undefined;
  age: number | undefined;
  /**
   * Derived from `age` in `mapAge`; code that sets one must set the other.
   */
  isUnder18: boolean;
  addresses: { billingAddress: ReceivedAddress; shippingAddress: ReceivedAddress };
  phoneNumbers: { home: string; mobile: string; work: string };
  emailAddresses: { primaryEmail: string; secondaryEmail: string };
  callTimes: string[] | undefined;
  contactPreferences: ContactPreferences;
  insurances: InsuranceLine[];
  physician: Physician;
  physicians: PhysicianSearchResult[];
  warrantyExpirationDate: ReceivedDate | undefined;
  autoShip: AutoShip;
};

export type DeviceRecord = {
  id: string | undefined;
  registrationDate: ReceivedDate | undefined;
  /**
   * Derived from `registrationDate` by `mapDevices`, and absent on the blank device.
   */
  registrationDateFormatted?: string;
  serialNumber: string | undefined;
  serialNumberExtId: string | undefined;
  status: string | undefined;
  name: string | undefined;
  image?: unknown;
};

export type CreditCard = {
  id?: string;
  affiliation?: string;
  number?: string;
  /**
   * `mapCreditCards` compares this with the `yes` and `plan` options; any other value counts as
   * not paying automatically.
   */
  autoPay?: string;
  [key: string]: unknown;
};

export type BillingDetails = {
  /**
   * Undefined means the reply held no usable balance, which is not the same as owing 0.
   */
  totalBalanceDue: number | undefined;
  creditCards: CreditCard[];
  autoBill: boolean;
  /**
   * A finished sentence in the app's texts, not a code to compare with; it is empty until the
   * cards are mapped.
   */
  autoBillStatus: string;
  entity: string;
  billPayLoading: boolean;
};

export type OrderRecord = {
  /**
   * Both levels are optional, so check each one before counting products.
   */
  shippedProducts?: { products?: unknown[]; [key: string]: unknown };
  [key: string]: unknown;
};

export type OrderDetails = {
  orderStatus: Record<string, unknown>;
  orderHistory: OrderRecord[];
  maxNumberOfBoxes: number | undefined;
};

export type ReOrderDetails = {
  numberOfBoxes: number | undefined;
  shippingMethod: string;
  podsLeft: string | undefined;
  comments: string;
  orderReason: string;
  orderReasonComments: string;
  enrollInAutoship: boolean;
  /**
   * Unlike the addresses from replies, its fields are never undefined; only `co` may be null.
   */
  oneTimeAddress: AddressRecord;
  isInsurance: boolean;
  isPhysician: boolean;
  isOneTimeAddress: boolean;
};

export type UserServiceState = {
  isBiometricsLoginTempDisabled: boolean;
  userSession: UserSession;
  userDetails: UserDetails;
  deviceDetails: { devices: DeviceRecord[] };
  billingDetails: BillingDetails;
  orderDetails: OrderDetails;
  reOrderDetails: ReOrderDetails;
  carouselDetails: Record<string, unknown>;
  homePageLoading: boolean;
  myAccountLoading: boolean;
};

/**
 * The keys carry the reducers' names, and selectors such as those in `loadFlags` go through them,
 * so renaming one means changing its readers too.
 */
export type RootState = {
  settingsReducer: SettingsState;
  userServiceReducer: UserServiceState;
  errorReducer: ErrorState;
  loadingReducer: LoadingState;
  networkStateReducer: NetworkState;
};
