import { ensureSessionStill, sessionInForce } from '@/backend/http/sessionOwnership';
import { type CarouselDocument, getCarousel } from '@/backend/remoteContent/documents';
import { actionTypes, type AppThunk } from '@/core';

import { allTogether } from './allTogether';
import { withBusy } from './withBusy';

// All requests start together; the first failure ends the load, nothing is
// applied, and the replies still to come are dropped.
export const getUserDetails =
  (): AppThunk<Promise<void>> =>
  (dispatch, _getState, { userService: service }) =>
    withBusy(dispatch, async () => {
      // The service methods are called while this object is being built, so the requests are
      // already under way when allTogether is entered. The property names become the payload's
      // keys.
      const payload = await allTogether({
        nameDetails: service.getName(),
        emailAddressesDetails: service.getEmailAddresses(),
        phoneNumbersDetails: service.getPhoneNumbers(),
        addressesDetails: service.getAddresses(),
        contactPreferencesDetails: service.getContactPreferences(),
        insurancesDetails: service.getInsurances(),
        physicianDetails: service.getPhysician(),
        warrantyDetails: service.getWarranty(),
        ageDetails: service.getAge(),
        autoShipStatusDetails: service.getAutoShipStatus(),
        contactOptionsDetails: service.getContactOptions(),
      });
      dispatch({ type: actionTypes.GET_USER_DETAILS, payload });
    });

export const getHomePageDetails =
  (): AppThunk<Promise<void>> =>
  (dispatch, _getState, { userService: service }) =>
    withBusy(dispatch, async () => {
      const session = sessionInForce();
      const payload = await allTogether({
        // The promotions are optional: a document missing, refused or not
        // JSON leaves the carousel out (an empty document) and the summary
        // still loads; the next home load reads it again.
        carouselDetails: getCarousel().catch((): CarouselDocument => ({})),
        nameDetails: service.getName(),
        emailAddressesDetails: service.getEmailAddresses(),
        orderStatusDetails: service.getOrderStatus(),
        balanceDueDetails: service.getBalanceDue(),
        deviceDetails: service.getDevice(),
        insuranceDetails: service.getInsurances(),
        physicianDetails: service.getPhysician(),
        autoShipStatusDetails: service.getAutoShipStatus(),
      });
      // The carousel does not come through the client and can outlast a sign-out.
      ensureSessionStill(session);
      dispatch({ type: actionTypes.GET_HOME_PAGE_DETAILS, payload });
    });
