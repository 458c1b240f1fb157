import { type RouteName, RouteNames } from './routeNames';

// The static shape of every navigator: which drawer entry and which stack
// holds each route name. Navigators are built from it and route lookup reads it.

export type StackScreenSpec = {
  name: RouteName;
  // Slides up from the bottom edge over the screen below.
  vertical?: boolean;
  initialParams?: Record<string, unknown>;
};

export type DrawerEntrySpec =
  | {
      kind: 'screen';
      name: RouteName;
      discardWhenLeft: boolean;
      initialParams?: Record<string, unknown>;
    }
  | { kind: 'stack'; name: RouteName; discardWhenLeft: boolean; screens: StackScreenSpec[] };

export type RootTreeName = 'signIn' | 'terms' | 'main';

const confirmationAndSuccess: StackScreenSpec[] = [
  { name: RouteNames.confirmation, vertical: true },
  { name: RouteNames.success, vertical: true },
];

export const signInStackScreens: StackScreenSpec[] = [{ name: RouteNames.login }];
export const termsStackScreens: StackScreenSpec[] = [{ name: RouteNames.termsAndCondition }];

export const drawerEntries: DrawerEntrySpec[] = [
  { kind: 'screen', name: RouteNames.home, discardWhenLeft: false },
  {
    kind: 'stack',
    name: RouteNames.myAccountStack,
    discardWhenLeft: false,
    screens: [
      { name: RouteNames.myAccount, initialParams: { initialActiveSections: [] } },
      ...confirmationAndSuccess,
    ],
  },
  { kind: 'screen', name: RouteNames.devices, discardWhenLeft: false },
  { kind: 'screen', name: RouteNames.orders, discardWhenLeft: false },
  {
    kind: 'stack',
    name: RouteNames.billPayStack,
    discardWhenLeft: true,
    screens: [{ name: RouteNames.billPay }, ...confirmationAndSuccess],
  },
  { kind: 'screen', name: RouteNames.termsAndCondition, discardWhenLeft: false },
  { kind: 'screen', name: RouteNames.confirmation, discardWhenLeft: false },
  { kind: 'screen', name: RouteNames.success, discardWhenLeft: false },
  {
    kind: 'stack',
    name: RouteNames.reOrderStack,
    discardWhenLeft: true,
    screens: [
      { name: RouteNames.orderStep1 },
      { name: RouteNames.orderStep2 },
      { name: RouteNames.orderStep3 },
      { name: RouteNames.editPhysician },
      { name: RouteNames.addPhysician },
      { name: RouteNames.orderStep5 },
      ...confirmationAndSuccess,
      { name: RouteNames.updateAddress },
    ],
  },
  {
    kind: 'stack',
    name: RouteNames.addDeviceStack,
    discardWhenLeft: true,
    screens: [
      { name: RouteNames.scanDevice },
      { name: RouteNames.manualEntry },
      ...confirmationAndSuccess,
    ],
  },
  { kind: 'screen', name: RouteNames.registerDeviceInformation, discardWhenLeft: true },
  {
    kind: 'stack',
    name: RouteNames.updatePhysicianStack,
    discardWhenLeft: true,
    screens: [
      { name: RouteNames.editPhysician },
      { name: RouteNames.addPhysician },
      ...confirmationAndSuccess,
    ],
  },
  {
    kind: 'stack',
    name: RouteNames.updateInsuranceStack,
    discardWhenLeft: true,
    screens: [{ name: RouteNames.orderStep3 }, ...confirmationAndSuccess],
  },
  {
    kind: 'stack',
    name: RouteNames.editShippingBillingStack,
    discardWhenLeft: true,
    screens: [{ name: RouteNames.editShippingBillingAddress }, ...confirmationAndSuccess],
  },
];

export const drawerInitialEntry: RouteName = RouteNames.home;

export function findDrawerEntry(name: string): DrawerEntrySpec | undefined {
  return drawerEntries.find((entry) => entry.name === name);
}

export function stackScreenNames(entry: DrawerEntrySpec): string[] {
  return entry.kind === 'stack' ? entry.screens.map((screen) => screen.name) : [];
}

export function rootRouteNames(tree: RootTreeName): string[] {
  if (tree === 'signIn') return signInStackScreens.map((screen) => screen.name);
  if (tree === 'terms') return termsStackScreens.map((screen) => screen.name);
  return drawerEntries.map((entry) => entry.name);
}
