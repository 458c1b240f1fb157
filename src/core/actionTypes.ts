import type { ReOrderDetails, UserSession } from './state/types';

const names = [
  'SET_ERROR_MESSAGE',
  'SET_SHOW_OFFLINE',
  'SET_LOADING',
  'SET_NETWORK_STATE',
  'SET_ACCEPTED_USERS',
  'SET_SHOW_SCAN_INFO',
  'SET_SWIPE_ENABLED',
  'SET_APP_RATE_RESPONSE',
  'SET_SHOW_BIOMETRICS_PERMISSION',
  'SET_FIRST_TIME_OPEN',
  'LOGIN',
  'LOGOUT',
  'SESSION_EXPIRED',
  'SESSION_ENDED',
  'BIOMETRICS_LOGIN_FAILED',
  'GET_USER_DETAILS',
  'GET_HOME_PAGE_DETAILS',
  'GET_NAME',
  'GET_AGE',
  'GET_ADDRESSES',
  'GET_PHONE_NUMBERS',
  'GET_EMAIL_ADDRESSES',
  'GET_CONTACT_OPTIONS',
  'GET_CONTACT_PREFERENCES',
  'GET_INSURANCES',
  'GET_PHYSICIAN',
  'GET_WARRANTY',
  'GET_AUTO_SHIP_STATUS',
  'GET_LIST_OF_PHYSICIANS',
  'RESET_PHYSICIAN_DETAILS',
  'GET_DEVICES',
  'GET_BALANCE_DUE',
  'GET_CREDIT_CARDS',
  'CREATE_BILL_PAY_REQUEST',
  'GET_ORDER_STATUS',
  'GET_ORDER_HISTORY',
  'GET_MAX_NUMBER_OF_BOXES',
  'GET_CAROUSEL_DATA',
  'RESET_REORDER_DETAILS',
  'SET_REORDER_STEP_1_DETAILS',
] as const;

export type ActionType = (typeof names)[number];

// Every action type's text equals its name.
export const actionTypes = Object.fromEntries(names.map((name) => [name, name])) as {
  readonly [K in ActionType]: K;
};

// A back-end reply body as the client hands it over; the mappings read it.
export type Reply = Record<string, unknown>;

// The replies of the combined loads, under the names the reducer reads. A
// missing one counts as an empty reply.
export type UserDetailsReplies = {
  nameDetails?: Reply;
  emailAddressesDetails?: Reply;
  phoneNumbersDetails?: Reply;
  addressesDetails?: Reply;
  contactPreferencesDetails?: Reply;
  insurancesDetails?: Reply;
  physicianDetails?: Reply;
  warrantyDetails?: Reply;
  ageDetails?: Reply;
  autoShipStatusDetails?: Reply;
  contactOptionsDetails?: Reply;
};

export type HomePageReplies = {
  carouselDetails?: Record<string, unknown>;
  nameDetails?: Reply;
  emailAddressesDetails?: Reply;
  orderStatusDetails?: Reply;
  balanceDueDetails?: Reply;
  deviceDetails?: Reply;
  insuranceDetails?: Reply;
  physicianDetails?: Reply;
  autoShipStatusDetails?: Reply;
};

// What each action carries; undefined for the actions that carry nothing.
type PayloadTable = {
  SET_ERROR_MESSAGE: { error: string };
  SET_SHOW_OFFLINE: boolean;
  SET_LOADING: { loading: boolean };
  SET_NETWORK_STATE: { isOnline: boolean };
  SET_ACCEPTED_USERS: string;
  SET_SHOW_SCAN_INFO: boolean;
  SET_SWIPE_ENABLED: boolean;
  SET_APP_RATE_RESPONSE: string;
  SET_SHOW_BIOMETRICS_PERMISSION: boolean;
  SET_FIRST_TIME_OPEN: boolean;
  LOGIN: UserSession;
  LOGOUT: undefined;
  SESSION_EXPIRED: undefined;
  // The back end ended the session (a 401); the sign-in page says so.
  SESSION_ENDED: undefined;
  BIOMETRICS_LOGIN_FAILED: boolean;
  GET_USER_DETAILS: UserDetailsReplies;
  GET_HOME_PAGE_DETAILS: HomePageReplies;
  GET_NAME: Reply;
  GET_AGE: Reply;
  GET_ADDRESSES: Reply;
  GET_PHONE_NUMBERS: Reply;
  GET_EMAIL_ADDRESSES: Reply;
  GET_CONTACT_OPTIONS: Reply;
  GET_CONTACT_PREFERENCES: Reply;
  GET_INSURANCES: Reply;
  GET_PHYSICIAN: Reply;
  GET_WARRANTY: Reply;
  GET_AUTO_SHIP_STATUS: Reply;
  GET_LIST_OF_PHYSICIANS: Reply;
  RESET_PHYSICIAN_DETAILS: undefined;
  GET_DEVICES: Reply;
  GET_BALANCE_DUE: Reply;
  GET_CREDIT_CARDS: Reply;
  CREATE_BILL_PAY_REQUEST: Reply;
  GET_ORDER_STATUS: Reply;
  GET_ORDER_HISTORY: Reply;
  GET_MAX_NUMBER_OF_BOXES: Reply;
  GET_CAROUSEL_DATA: Record<string, unknown>;
  RESET_REORDER_DETAILS: undefined;
  SET_REORDER_STEP_1_DETAILS: Partial<ReOrderDetails>;
};

// Indexing by every name makes a name without a row fail the type-check.
export type PayloadOf<T extends ActionType> = PayloadTable[T];

// One member per action type, discriminated on `type`.
export type Action = {
  [T in ActionType]: PayloadOf<T> extends undefined
    ? { type: T; payload?: undefined }
    : { type: T; payload: PayloadOf<T> };
}[ActionType];

// The actions whose payload is one back-end reply.
export type ReplyActionType = {
  [T in ActionType]: PayloadOf<T> extends Reply ? (Reply extends PayloadOf<T> ? T : never) : never;
}[ActionType];
