import type { ReactNode } from 'react';

import type { ButtonProps } from '@/components';

import type { RouteNames } from './routeNames';

// The parameters each screen's route takes, by route name. `undefined` in a
// type means the route may be opened without any.

// Where a flow started from My Account returns when it is done; empty: nowhere
// (the reorder wizard, which always says so). Opened without one (a carousel
// link), a flow is My Account's.
export type RootPage = typeof RouteNames.myAccount | '';

export type AddressKind = 'billing' | 'shipping';

// Confirmation and Success take callbacks and render functions by design:
// every callback belongs to the screen that opened them.
export type ConfirmationParams = {
  confirmationText?: string;
  infoText?: string;
  renderInfo?: () => ReactNode;
  renderTop?: () => ReactNode;
  onConfirm?: () => void;
  onCancel?: () => void;
  hideButtons?: boolean;
  footerButtonProps?: ButtonProps;
  overrideOnConfirm?: boolean;
  overrideOnNo?: boolean;
  overrideLeftPress?: boolean;
};

export type SuccessParams = {
  successText?: string;
  // null: no explanation.
  infoText?: string | null;
  renderInfo?: () => ReactNode;
  // A short word that the details shown may not show the change yet.
  noticeText?: string;
  onClose?: () => void;
};

export type RouteParams = {
  Login: undefined;
  TermsAndCondition: { hideCheckBox?: boolean } | undefined;
  Home: { fromLogout?: boolean } | undefined;
  MyAccount: { initialActiveSections?: readonly number[] } | undefined;
  Devices: undefined;
  Orders: undefined;
  Confirmation: ConfirmationParams | undefined;
  Success: SuccessParams | undefined;
  OrderStep1: undefined;
  OrderStep2: undefined;
  OrderStep3:
    | { rootPage?: RootPage; showTabBar?: boolean; initialActiveSections?: readonly number[] }
    | undefined;
  OrderStep5: undefined;
  UpdateAddress: { isOneTime?: boolean } | undefined;
  EditPhysician: { rootPage?: RootPage; initialActiveSections?: readonly number[] } | undefined;
  AddPhysician: { rootPage?: RootPage } | undefined;
  EditShippingBillingAddress: { type?: AddressKind } | undefined;
  ScanDevice: undefined;
  ManualEntry: undefined;
  RegisterDeviceInformation: undefined;
  billPay: undefined;
};

// Route names that draw a screen.
export type ScreenName = keyof RouteParams;
