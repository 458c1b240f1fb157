import type { ComponentType } from 'react';

import { RouteNames, type ScreenName, type ScreenProps } from '@/navigation';
import { Login } from '@/screens/Login';

import { onDemandScreen } from './onDemandScreen';

// The screen drawn for each route name that holds a screen; each must take the
// props of its own route. Only the sign-in page is bundled with the start-up
// scripts; every other screen is registered in onDemandScreens.ts and drawn
// here through onDemandScreen, which fetches it on first need.
export const screenComponents: { [N in ScreenName]: ComponentType<ScreenProps<N>> } = {
  [RouteNames.login]: Login,
  [RouteNames.termsAndCondition]: onDemandScreen(RouteNames.termsAndCondition),
  [RouteNames.home]: onDemandScreen(RouteNames.home),
  [RouteNames.myAccount]: onDemandScreen(RouteNames.myAccount),
  [RouteNames.devices]: onDemandScreen(RouteNames.devices),
  [RouteNames.orders]: onDemandScreen(RouteNames.orders),
  [RouteNames.confirmation]: onDemandScreen(RouteNames.confirmation),
  [RouteNames.success]: onDemandScreen(RouteNames.success),
  [RouteNames.orderStep1]: onDemandScreen(RouteNames.orderStep1),
  [RouteNames.orderStep2]: onDemandScreen(RouteNames.orderStep2),
  [RouteNames.orderStep3]: onDemandScreen(RouteNames.orderStep3),
  [RouteNames.orderStep5]: onDemandScreen(RouteNames.orderStep5),
  [RouteNames.updateAddress]: onDemandScreen(RouteNames.updateAddress),
  [RouteNames.addPhysician]: onDemandScreen(RouteNames.addPhysician),
  [RouteNames.editPhysician]: onDemandScreen(RouteNames.editPhysician),
  [RouteNames.editShippingBillingAddress]: onDemandScreen(RouteNames.editShippingBillingAddress),
  [RouteNames.scanDevice]: onDemandScreen(RouteNames.scanDevice),
  [RouteNames.manualEntry]: onDemandScreen(RouteNames.manualEntry),
  [RouteNames.registerDeviceInformation]: onDemandScreen(RouteNames.registerDeviceInformation),
  [RouteNames.billPay]: onDemandScreen(RouteNames.billPay),
};

// Where the typed table meets the navigator library, which types screens by
// a route of any name.
export function screenFor(name: ScreenName): ComponentType<any> {
  return screenComponents[name];
}
