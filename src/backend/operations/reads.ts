/*
 * Fetches one piece of data per thunk and passes the reply to the store as an action's payload.
 * Plain reads come from readOperation, which pairs a service member with an action type; the
 * physician search takes parameters and the carousel bypasses userService, so those two are
 * written out. When a fetch fails no data action goes out: withBusy clears the flag and the
 * promise rejects to whoever dispatched it.
 */
import { getCarousel } from '@/backend/remoteContent/documents';
import type { PhysicianSearchParams, Reply, UserService } from '@/backend/services/types';
import { actionTypes, type AppThunk, type ReplyActionType } from '@/core';

import { withBusy } from './withBusy';

/**
 * Maps each service member to its own name if it takes no argument, otherwise to never, and the
 * index at the end drops the nevers: 'getName' stays, 'updateName' goes.
 */
type ReadMember = {
  /**
   * The test looks at the signature alone, so enrollInAutoShip and requestWarrantyExtension pass
   * it too.
   */
  [Member in keyof UserService]: UserService[Member] extends () => Promise<Reply> ? Member : never;
}[keyof UserService];

// Busy on, one read, its action with the reply, busy off.
const readOperation =
  (member: ReadMember, type: ReplyActionType) =>
  (): AppThunk<Promise<void>> =>
  (dispatch, _getState, services) =>
    withBusy(dispatch, async () => {
      // The member is looked up on the injected services at dispatch time, not when the operation
      // is defined.
      const reply = await services.userService[member]();
      dispatch({ type, payload: reply });
    });

export const getName = readOperation('getName', actionTypes.GET_NAME);
export const getAge = readOperation('getAge', actionTypes.GET_AGE);
export const getAddresses = readOperation('getAddresses', actionTypes.GET_ADDRESSES);
export const getPhoneNumbers = readOperation('getPhoneNumbers', actionTypes.GET_PHONE_NUMBERS);
export const getEmailAddresses = readOperation(
  'getEmailAddresses',
  actionTypes.GET_EMAIL_ADDRESSES,
);
export const getContactOptions = readOperation(
  'getContactOptions',
  actionTypes.GET_CONTACT_OPTIONS,
);
export const getContactPreferences = readOperation(
  'getContactPreferences',
  actionTypes.GET_CONTACT_PREFERENCES,
);
export const getInsurances = readOperation('getInsurances', actionTypes.GET_INSURANCES);
export const getPhysician = readOperation('getPhysician', actionTypes.GET_PHYSICIAN);
export const getWarranty = readOperation('getWarranty', actionTypes.GET_WARRANTY);
export const getAutoShipStatus = readOperation(
  'getAutoShipStatus',
  actionTypes.GET_AUTO_SHIP_STATUS,
);
/**
 * registerDevice dispatches this read again after an accepted registration.
 */
export const getDevice = readOperation('getDevice', actionTypes.GET_DEVICES);
export const getOrderStatus = readOperation('getOrderStatus', actionTypes.GET_ORDER_STATUS);
/**
 * createBillPayRequest also starts this read, without waiting for it.
 */
export const getBalanceDue = readOperation('getBalanceDue', actionTypes.GET_BALANCE_DUE);
export const getOrderHistory = readOperation('getOrderHistory', actionTypes.GET_ORDER_HISTORY);
export const getMaxNumberOfBoxes = readOperation(
  'getMaxNumberOfBoxes',
  actionTypes.GET_MAX_NUMBER_OF_BOXES,
);
export const getCreditCardsOnFile = readOperation(
  'getCreditCardsOnFile',
  actionTypes.GET_CREDIT_CARDS,
);

export const searchPhysicianDetails =
  (params: PhysicianSearchParams): AppThunk<Promise<void>> =>
  (dispatch, _getState, { userService }) =>
    withBusy(dispatch, async () => {
      // The matches go out under their own action type, not GET_PHYSICIAN, which carries the reply
      // of getPhysician.
      const reply = await userService.searchPhysicianDetails(params);
      dispatch({ type: actionTypes.GET_LIST_OF_PHYSICIANS, payload: reply });
    });

// The carousel comes from the object store, not the back end.
export const getCarouselData = (): AppThunk<Promise<void>> => (dispatch) =>
  withBusy(dispatch, async () => {
    // A fetch or parse failure rejects here, before the dispatch; JSON that is not a record
    // arrives as an empty one.
    const document = await getCarousel();
    dispatch({ type: actionTypes.GET_CAROUSEL_DATA, payload: document });
  });
