/*
 * Builds the starting value of each state slice. These are functions rather than constants, so
 * each call gives fresh objects and arrays, and texts from `strings` are read at the call, not at
 * import. The reducers can use them as default state, and `initialUserService` puts the larger
 * slice together from the smaller builders.
 */
import { radioOptions } from '@/shared/options';
import { strings } from '@/shared/texts';

import { emptyAddress } from './address';
import type {
  DeviceRecord,
  ErrorState,
  LoadingState,
  NetworkState,
  ReOrderDetails,
  SettingsState,
  UserDetails,
  UserServiceState,
} from './types';

export const initialSettings = (): SettingsState => ({
  acceptedUsers: [],
  showScanInfo: true,
  swipeEnabled: false,
  appRateResponse: null,
  showBiometricsPermission: true,
  firstTimeOpen: true,
});

export const initialError = (): ErrorState => ({
  error: '',
  showOffline: false,
  sessionEnded: false,
});
export const initialLoading = (): LoadingState => ({ loading: false });
export const initialNetwork = (): NetworkState => ({ isOnline: true });

/**
 * The device list starts with one of these, so its length alone doesn't show whether devices have
 * arrived. `registrationDateFormatted` and `image` are left out; `mapDevices` derives them.
 */
export const blankDevice = (): DeviceRecord => ({
  id: '',
  registrationDate: '',
  serialNumber: '',
  serialNumberExtId: '',
  status: '',
  name: '',
});

/**
 * Also used by `mapInsurances` for an empty reply, so "not loaded yet" and "none on file" look the
 * same in the list.
 */
export const placeholderInsurance = () => ({
  type: strings.primaryInsuranceProvider,
  name: strings.weDontHaveInsuranceOnFile,
  buttonText: strings.addNewInsurance,
});

/**
 * `age` and `isUnder18` agree with the rule in `mapAge`: 0 is below 18. Until an age arrives the
 * customer therefore counts as a minor.
 */
export const initialUserDetails = (): UserDetails => ({
  firstName: '',
  lastName: '',
  parents: [
    { firstName: '', lastName: '' },
    { firstName: '', lastName: '' },
  ],
  isDirectUser: false,
  devKeyboard: false,
  age: 0,
  isUnder18: true,
  addresses: { billingAddress: emptyAddress(), shippingAddress: emptyAddress() },
  phoneNumbers: { home: '', mobile: '', work: '' },
  emailAddresses: { primaryEmail: '', secondaryEmail: '' },
  callTimes: [],
  contactPreferences: {
    marketingEmailOptOut: false,
    preferredPhoneToUse: null,
    preferredTimeToCall: null,
  },
  insurances: [placeholderInsurance()],
  physician: {
    physicianBillingAddress: emptyAddress(),
    physicianName: '',
    physicianPhone: '',
    physicianPracticeName: '',
  },
  physicians: [],
  warrantyExpirationDate: '',
  autoShip: { enabled: false, reason: '' },
});

/**
 * The shipping method is the text of the first radio option, so reordering `radioOptions` changes
 * the default. `numberOfBoxes` and `podsLeft` start undefined, which keeps "not answered" apart
 * from an answer such as 0.
 */
export const initialReOrderDetails = (): ReOrderDetails => ({
  numberOfBoxes: undefined,
  shippingMethod: radioOptions[0].text,
  podsLeft: undefined,
  comments: '',
  orderReason: '',
  orderReasonComments: '',
  enrollInAutoship: false,
  oneTimeAddress: emptyAddress(),
  isInsurance: false,
  isPhysician: false,
  isOneTimeAddress: false,
});

// A fresh copy every call: LOGOUT must never hand back shared nested records.
export const initialUserService = (): UserServiceState => ({
  isBiometricsLoginTempDisabled: false,
  userSession: {},
  userDetails: initialUserDetails(),
  deviceDetails: { devices: [blankDevice()] },
  billingDetails: {
    totalBalanceDue: 0,
    creditCards: [],
    autoBill: false,
    autoBillStatus: '',
    entity: '',
    billPayLoading: false,
  },
  orderDetails: { orderStatus: {}, orderHistory: [], maxNumberOfBoxes: 0 },
  reOrderDetails: initialReOrderDetails(),
  carouselDetails: {},
  homePageLoading: true,
  myAccountLoading: true,
});
