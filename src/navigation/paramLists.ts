import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { RouteName } from './routeNames';
import type { RouteParams, ScreenName } from './routeParams';
import type { drawerEntries, signInStackScreens, termsStackScreens } from './routeTree';

// One param list per navigator, read off the static route tree: a screen added
// to a stack there is at once a route its requests may name, with its params.

type ScreensParamList<Screens extends readonly { name: ScreenName }[]> = {
  [N in Screens[number]['name']]: RouteParams[N];
};

type DrawerEntry = (typeof drawerEntries)[number];
type StackEntry = Extract<DrawerEntry, { kind: 'stack' }>;

export type StackEntryName = StackEntry['name'];

export type SignInParamList = ScreensParamList<typeof signInStackScreens>;
export type TermsParamList = ScreensParamList<typeof termsStackScreens>;
export type StackParamLists = {
  [E in StackEntry as E['name']]: ScreensParamList<E['screens']>;
};
export type StackParamList<E extends StackEntryName> = StackParamLists[E];

// A stack entry opened with `screen` on top, handed `params`.
export type NestedParams<List> = {
  [S in keyof List]: undefined extends List[S]
    ? { screen: S; params?: List[S] }
    : { screen: S; params: List[S] };
}[keyof List];

export type DrawerParamList = {
  [E in DrawerEntry as E['name']]: E extends StackEntry
    ? NestedParams<StackParamList<E['name']>> | undefined
    : E extends { name: infer N extends ScreenName }
      ? RouteParams[N]
      : never;
};

type StackScreenName = { [E in StackEntryName]: keyof StackParamList<E> }[StackEntryName];

// Every name some navigator registers ("App" and "OrderStep4" are not among them).
export type AppRouteName =
  keyof SignInParamList | keyof TermsParamList | keyof DrawerParamList | StackScreenName;

// All navigators' lists in one; a name registered in several takes the same
// params everywhere, since each list is cut from the same table.
export type AppParamList = {
  [N in AppRouteName]: N extends keyof DrawerParamList
    ? DrawerParamList[N]
    : N extends ScreenName
      ? RouteParams[N]
      : never;
};

export type ParamsArgs<P> = undefined extends P ? [params?: P] : [params: P];

// `navigate(name, params)`: params may be left out only where the route takes none
// or only optional ones.
export type NavigateArgs<N extends AppRouteName> = N extends AppRouteName
  ? [name: N, ...ParamsArgs<AppParamList[N]>]
  : never;

export type NestedArgs<E extends StackEntryName, S extends keyof StackParamLists[E]> = ParamsArgs<
  StackParamLists[E][S]
>;

// What every screen component is given by its navigator.
export type ScreenProps<N extends ScreenName> = {
  route: RouteProp<RouteParams, N>;
  navigation: NavigationProp<ParamListBase>;
};

export type ScreenRoute<N extends ScreenName> = RouteProp<RouteParams, N>;

// Checks the tables agree: every screen name is a route name, and every screen
// name is registered in some navigator.
type Expect<T extends true> = T;
export type RouteTablesAgree = [
  Expect<ScreenName extends RouteName ? true : false>,
  Expect<ScreenName extends AppRouteName ? true : false>,
];
