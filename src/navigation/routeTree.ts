/*
 * Declares which screens each root navigator holds: a login screen, a terms screen, or a drawer
 * whose entries are either single screens or stacks. The lists are constants checked with
 * `satisfies`, so they keep their literal names for derived types and still have to match the spec
 * types. The helper functions read the same lists as plain strings, so a screen added to a list is
 * found by them without further registration here.
 */
import { type RouteName, RouteNames } from './routeNames';
import type { RouteParams, ScreenName } from './routeParams';

// The static shape of every navigator: which drawer entry and which stack
// holds each route name. Navigators are built from it, route lookup reads it,
// and the param lists of every navigator are derived from it (paramLists.ts).

// One member per screen name, so `initialParams` is checked against its route.
export type StackScreenSpec = {
  [N in ScreenName]: {
    readonly name: N;
    // Slides up from the bottom edge over the screen below.
    readonly vertical?: boolean;
    readonly initialParams?: RouteParams[N];
  };
}[ScreenName];

/**
 * `kind` decides whether `screens` exists. A 'screen' entry must name a real screen and takes that
 * screen's params, while a 'stack' entry may use any RouteName, because names such as
 * MyAccountStack draw no screen themselves.
 */
export type DrawerEntrySpec =
  | {
      [N in ScreenName]: {
        readonly kind: 'screen';
        readonly name: N;
        readonly discardWhenLeft: boolean;
        readonly initialParams?: RouteParams[N];
      };
    }[ScreenName]
  | {
      readonly kind: 'stack';
      readonly name: RouteName;
      /**
       * When true, route lookup counts the stack as live only while it has the focus, so requests
       * are not sent into it once the user has moved to another entry.
       */
      readonly discardWhenLeft: boolean;
      readonly screens: readonly StackScreenSpec[];
    };

export type RootTreeName = 'signIn' | 'terms' | 'main';

/**
 * Spread into every stack of the drawer, so that a request for either name from a live stack is
 * served inside that stack instead of by the drawer entry of the same name.
 */
const confirmationAndSuccess = [
  { name: RouteNames.confirmation, vertical: true },
  { name: RouteNames.success, vertical: true },
] as const satisfies readonly StackScreenSpec[];

export const signInStackScreens = [
  { name: RouteNames.login },
] as const satisfies readonly StackScreenSpec[];
export const termsStackScreens = [
  { name: RouteNames.termsAndCondition },
] as const satisfies readonly StackScreenSpec[];

/**
 * Entry names must stay unique, because findDrawerEntry returns the first match. Screen names
 * inside stacks may repeat: EditPhysician is in both ReOrderStack and updatePhysicianStack.
 */
export const drawerEntries = [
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
      // The help page opened from the entry screen keeps the stack (and what
      // was typed) alive underneath.
      { name: RouteNames.registerDeviceInformation },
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
] as const satisfies readonly DrawerEntrySpec[];

export const drawerInitialEntry: RouteName = RouteNames.home;

/**
 * The same array under its wider spec type, so lookups handle one DrawerEntrySpec rather than a
 * union of literal object types.
 */
const entries: readonly DrawerEntrySpec[] = drawerEntries;

/**
 * Compares entry names only, not the screens inside: 'MyAccountStack' finds its stack, while
 * 'MyAccount' and unknown names give undefined.
 */
export function findDrawerEntry(name: string): DrawerEntrySpec | undefined {
  return entries.find((entry) => entry.name === name);
}

/**
 * A plain screen entry gives an empty list, so callers can test `includes` without checking the
 * kind first. The billPayStack entry gives billPay, Confirmation and Success.
 */
export function stackScreenNames(entry: DrawerEntrySpec): string[] {
  return entry.kind === 'stack' ? entry.screens.map((screen) => screen.name) : [];
}

/**
 * For 'main' the list has the drawer's entries but not the screens nested in its stacks, so
 * EditPhysician is absent although two stacks hold it.
 */
export function rootRouteNames(tree: RootTreeName): string[] {
  if (tree === 'signIn') return signInStackScreens.map((screen) => screen.name);
  if (tree === 'terms') return termsStackScreens.map((screen) => screen.name);
  return drawerEntries.map((entry) => entry.name);
}
