import { actionTypes } from '../../core/actionTypes';
import type { AppThunk } from '../../core/store/types';
import { getCarousel } from '../remoteContent/documents';
import { withBusy } from './withBusy';

// All requests start together; the first failure ends the load, nothing is
// applied, and the replies still to come are dropped.
export const getUserDetails =
  (): AppThunk<Promise<void>> =>
  (dispatch, _getState, { userService: service }) =>
    withBusy(dispatch, async () => {
      const [
        nameDetails,
        emailAddressesDetails,
        phoneNumbersDetails,
        addressesDetails,
        contactPreferencesDetails,
        insurancesDetails,
        physicianDetails,
        warrantyDetails,
        ageDetails,
        autoShipStatusDetails,
        contactOptionsDetails,
      ] = await Promise.all([
        service.getName(),
        service.getEmailAddresses(),
        service.getPhoneNumbers(),
        service.getAddresses(),
        service.getContactPreferences(),
        service.getInsurances(),
        service.getPhysician(),
        service.getWarranty(),
        service.getAge(),
        service.getAutoShipStatus(),
        service.getContactOptions(),
      ]);
      dispatch({
        type: actionTypes.GET_USER_DETAILS,
        payload: {
          nameDetails,
          emailAddressesDetails,
          phoneNumbersDetails,
          addressesDetails,
          contactPreferencesDetails,
          insurancesDetails,
          physicianDetails,
          warrantyDetails,
          ageDetails,
          autoShipStatusDetails,
          contactOptionsDetails,
        },
      });
    });

export const getHomePageDetails =
  (): AppThunk<Promise<void>> =>
  (dispatch, _getState, { userService: service }) =>
    withBusy(dispatch, async () => {
      const [
        carouselDetails,
        nameDetails,
        emailAddressesDetails,
        orderStatusDetails,
        balanceDueDetails,
        deviceDetails,
        insuranceDetails,
        physicianDetails,
        autoShipStatusDetails,
      ] = await Promise.all([
        getCarousel(),
        service.getName(),
        service.getEmailAddresses(),
        service.getOrderStatus(),
        service.getBalanceDue(),
        service.getDevice(),
        service.getInsurances(),
        service.getPhysician(),
        service.getAutoShipStatus(),
      ]);
      dispatch({
        type: actionTypes.GET_HOME_PAGE_DETAILS,
        payload: {
          carouselDetails,
          nameDetails,
          emailAddressesDetails,
          orderStatusDetails,
          balanceDueDetails,
          deviceDetails,
          insuranceDetails,
          physicianDetails,
          autoShipStatusDetails,
        },
      });
    });
