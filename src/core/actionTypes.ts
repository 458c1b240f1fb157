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

export type Action = { type: ActionType; payload?: unknown };
