/*
 * Maps every route name except login to the component that draws it. The phone's loader imports
 * this table directly, while the web's loader reaches it through a dynamic import of the chunk
 * that re-exports it; screenModule then picks one entry by name. Start-up code on the web must not
 * import the table as a value, or the screens would join the start-up scripts. The mapped type
 * makes the compiler reject a missing route or a component whose props do not fit its route.
 */
import type { ComponentType } from 'react';

import { RouteNames, type ScreenProps } from '@/navigation';
import { AddPhysician } from '@/screens/AddPhysician';
import { BillPay } from '@/screens/BillPay';
import { Confirmation } from '@/screens/Confirmation';
import { Devices } from '@/screens/Devices';
import { EditPhysician } from '@/screens/EditPhysician';
import { EditShippingBillingAddress } from '@/screens/EditShippingBillingAddress';
import { Home } from '@/screens/Home';
import { ManualEntry } from '@/screens/ManualEntry';
import { MyAccount } from '@/screens/MyAccount';
import { Orders } from '@/screens/Orders';
import { OrderStep1 } from '@/screens/OrderStep1';
import { OrderStep2 } from '@/screens/OrderStep2';
import { OrderStep3 } from '@/screens/OrderStep3';
import { OrderStep5 } from '@/screens/OrderStep5';
import { RegisterDeviceInformation } from '@/screens/RegisterDeviceInformation';
import { ScanDevice } from '@/screens/ScanDevice';
import { Success } from '@/screens/Success';
import { TermsAndCondition } from '@/screens/TermsAndCondition';
import { UpdateAddress } from '@/screens/UpdateAddress';

import type { OnDemandScreenName } from './screenNames';

// Every screen after sign-in, in one on-demand chunk on the web. One chunk,
// not one per screen: the bundler moves code shared by two on-demand chunks
// into the common chunk that the page loads at start.
export const onDemandScreens: { [N in OnDemandScreenName]: ComponentType<ScreenProps<N>> } = {
  [RouteNames.termsAndCondition]: TermsAndCondition,
  [RouteNames.home]: Home,
  [RouteNames.myAccount]: MyAccount,
  [RouteNames.devices]: Devices,
  [RouteNames.orders]: Orders,
  [RouteNames.confirmation]: Confirmation,
  [RouteNames.success]: Success,
  [RouteNames.orderStep1]: OrderStep1,
  [RouteNames.orderStep2]: OrderStep2,
  [RouteNames.orderStep3]: OrderStep3,
  [RouteNames.orderStep5]: OrderStep5,
  [RouteNames.updateAddress]: UpdateAddress,
  [RouteNames.addPhysician]: AddPhysician,
  [RouteNames.editPhysician]: EditPhysician,
  [RouteNames.editShippingBillingAddress]: EditShippingBillingAddress,
  [RouteNames.scanDevice]: ScanDevice,
  [RouteNames.manualEntry]: ManualEntry,
  [RouteNames.registerDeviceInformation]: RegisterDeviceInformation,
  [RouteNames.billPay]: BillPay,
};

/**
 * Lets the web loader and onDemandScreen describe the table through a type-only import, which is
 * erased at build time and so loads no screen.
 */
export type OnDemandScreens = typeof onDemandScreens;
