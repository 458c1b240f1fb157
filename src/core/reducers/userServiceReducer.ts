/*
 * Holds what is known about the signed-in user: session, personal details, devices, billing,
 * orders and the reorder being filled in. An action that carries one reply about the personal
 * details goes through a lookup table; the rest go through the switch. Two bulk actions apply many
 * replies at once and then clear their own loading flag. The mapping functions receive the current
 * part of the state and the raw reply and return the new part, so this code decides only where a
 * reply lands.
 */
import {
  type Action,
  actionTypes,
  type HomePageReplies,
  type UserDetailsReplies,
} from '@/core/actionTypes';
import {
  mapBalance,
  mapBoxLimit,
  mapCreditCards,
  mapDevices,
  mapOrderHistory,
  mapOrderStatus,
  mapPayment,
} from '@/core/mappings/accountMappings';
import { asRecord } from '@/core/mappings/reply';
import {
  mapAddresses,
  mapAge,
  mapAutoShip,
  mapCallTimes,
  mapContactPreferences,
  mapEmailAddresses,
  mapInsurances,
  mapName,
  mapPhoneNumbers,
  mapPhysician,
  mapPhysicianList,
  mapWarranty,
} from '@/core/mappings/userDetailsMappings';
import { initialReOrderDetails, initialUserService } from '@/core/state/initialState';
import type { UserDetails, UserServiceState } from '@/core/state/types';

/**
 * Takes the details so far and a reply of unknown shape; the mapping itself has to cope with a
 * missing or malformed reply.
 */
type DetailsMapping = (details: UserDetails, reply: unknown) => UserDetails;

/**
 * For actions whose whole payload is one reply. The physician list appears here but not in the
 * account load, so it is filled only by its own action.
 */
const userDetailsMappings: Partial<Record<Action['type'], DetailsMapping>> = {
  GET_NAME: mapName,
  GET_AGE: mapAge,
  GET_ADDRESSES: mapAddresses,
  GET_PHONE_NUMBERS: mapPhoneNumbers,
  GET_EMAIL_ADDRESSES: mapEmailAddresses,
  GET_CONTACT_OPTIONS: mapCallTimes,
  GET_CONTACT_PREFERENCES: mapContactPreferences,
  GET_INSURANCES: mapInsurances,
  GET_PHYSICIAN: mapPhysician,
  GET_WARRANTY: mapWarranty,
  GET_AUTO_SHIP_STATUS: mapAutoShip,
  GET_LIST_OF_PHYSICIANS: mapPhysicianList,
};

// Payload field → mapping, in the order the account load applies them.
const userDetailsLoadOrder: [keyof UserDetailsReplies, DetailsMapping][] = [
  ['nameDetails', mapName],
  ['emailAddressesDetails', mapEmailAddresses],
  ['phoneNumbersDetails', mapPhoneNumbers],
  ['addressesDetails', mapAddresses],
  ['contactPreferencesDetails', mapContactPreferences],
  ['insurancesDetails', mapInsurances],
  ['physicianDetails', mapPhysician],
  ['warrantyDetails', mapWarranty],
  ['ageDetails', mapAge],
  ['autoShipStatusDetails', mapAutoShip],
  ['contactOptionsDetails', mapCallTimes],
];

// The payload is read as a record even when it is none: a load never throws.
function applyUserDetails(state: UserServiceState, payload: UserDetailsReplies): UserServiceState {
  // Lets the field lookups below work on whatever arrived; a reply that is absent reaches its
  // mapping as undefined.
  const replies = asRecord(payload);
  // Each mapping gets the details returned by the one before it. Where two of them write the same
  // field, the later entry in the list wins.
  const userDetails = userDetailsLoadOrder.reduce(
    (details, [field, mapping]) => mapping(details, replies[field]),
    state.userDetails,
  );
  // Set even when replies were missing. Within this slice only a reset to the initial state makes
  // the flag true again, so a second load does not show as loading.
  return { ...state, userDetails, myAccountLoading: false };
}

/**
 * Spreads one payload over four parts of the state. The results are gathered in local variables
 * first and stored in one new state, so subscribers never see a half-applied load.
 */
function applyHomePage(state: UserServiceState, payload: HomePageReplies): UserServiceState {
  const r = asRecord(payload);
  // userDetails is reassigned at each step because every mapping returns a new value; passing
  // state.userDetails again further down would drop the earlier results.
  let userDetails = mapName(state.userDetails, r.nameDetails);
  userDetails = mapEmailAddresses(userDetails, r.emailAddressesDetails);
  const orderDetails = mapOrderStatus(state.orderDetails, r.orderStatusDetails);
  const billingDetails = mapBalance(state.billingDetails, r.balanceDueDetails);
  const deviceDetails = mapDevices(state.deviceDetails, r.deviceDetails);
  userDetails = mapInsurances(userDetails, r.insuranceDetails);
  userDetails = mapPhysician(userDetails, r.physicianDetails);
  userDetails = mapAutoShip(userDetails, r.autoShipStatusDetails);
  return {
    ...state,
    userDetails,
    orderDetails,
    billingDetails,
    deviceDetails,
    carouselDetails: asRecord(r.carouselDetails),
    homePageLoading: false,
  };
}

export function userServiceReducer(
  state: UserServiceState = initialUserService(),
  action: Action,
): UserServiceState {
  // The own-property test keeps inherited names out: a plain lookup of "constructor" would find a
  // function on Object.prototype and run it as a mapping.
  const detailsMapping = Object.hasOwn(userDetailsMappings, action.type)
    ? userDetailsMappings[action.type]
    : undefined;
  // Returns before the switch, so a case added below for a type that is also in the table would
  // never run.
  if (detailsMapping)
    return { ...state, userDetails: detailsMapping(state.userDetails, action.payload) };

  switch (action.type) {
    case actionTypes.LOGIN:
      // The old session is replaced, not merged, so none of its tokens linger. sessionExpired
      // comes after the spread and therefore wins over a value in the payload.
      return {
        ...state,
        userSession: { ...action.payload, sessionExpired: false },
      };
    case actionTypes.LOGOUT:
      // Also turns both loading flags back to true. The settings slice is separate, so the list of
      // accepted users survives a logout.
      return initialUserService();
    case actionTypes.SESSION_EXPIRED:
      // The tokens stay in place, so chooseRootNavigator gives the same answer as before the
      // expiry.
      return { ...state, userSession: { ...state.userSession, sessionExpired: true } };
    case actionTypes.BIOMETRICS_LOGIN_FAILED:
      return { ...state, isBiometricsLoginTempDisabled: action.payload };
    case actionTypes.GET_USER_DETAILS:
      return applyUserDetails(state, action.payload);
    case actionTypes.GET_HOME_PAGE_DETAILS:
      return applyHomePage(state, action.payload);
    case actionTypes.RESET_PHYSICIAN_DETAILS:
      return { ...state, userDetails: { ...state.userDetails, physicians: [] } };
    case actionTypes.GET_DEVICES:
      return { ...state, deviceDetails: mapDevices(state.deviceDetails, action.payload) };
    case actionTypes.GET_BALANCE_DUE:
      return { ...state, billingDetails: mapBalance(state.billingDetails, action.payload) };
    case actionTypes.GET_CREDIT_CARDS:
      return { ...state, billingDetails: mapCreditCards(state.billingDetails, action.payload) };
    case actionTypes.CREATE_BILL_PAY_REQUEST:
      return { ...state, billingDetails: mapPayment(state.billingDetails, action.payload) };
    case actionTypes.GET_ORDER_STATUS:
      return { ...state, orderDetails: mapOrderStatus(state.orderDetails, action.payload) };
    case actionTypes.GET_ORDER_HISTORY:
      return { ...state, orderDetails: mapOrderHistory(state.orderDetails, action.payload) };
    case actionTypes.GET_MAX_NUMBER_OF_BOXES:
      return { ...state, orderDetails: mapBoxLimit(state.orderDetails, action.payload) };
    case actionTypes.GET_CAROUSEL_DATA:
      return { ...state, carouselDetails: asRecord(action.payload) };
    case actionTypes.RESET_REORDER_DETAILS:
      return { ...state, reOrderDetails: initialReOrderDetails() };
    case actionTypes.SET_REORDER_STEP_1_DETAILS:
      // A shallow merge: keys left out keep their value, a key present as undefined overwrites it,
      // and a oneTimeAddress replaces the whole address.
      return {
        ...state,
        reOrderDetails: { ...state.reOrderDetails, ...action.payload },
      };
    default:
      return state;
  }
}
