export { RouteNames, isRouteKey, type RouteKey, type RouteName } from './routeNames';
export {
  NavigationService,
  navigationRef,
  navigationActions,
  navigateFrom,
} from './NavigationService';
export { useAppNavigation, type AppNavigation } from './useAppNavigation';
export { allowCallbackParams } from './callbackParams';
export type { NavigationParams } from './routeLookup';
export {
  drawerEntries,
  drawerInitialEntry,
  signInStackScreens,
  termsStackScreens,
  type DrawerEntrySpec,
  type StackScreenSpec,
} from './routeTree';
export type {
  AddressKind,
  ConfirmationParams,
  RootPage,
  RouteParams,
  ScreenName,
  SuccessParams,
} from './routeParams';
export type {
  AppParamList,
  AppRouteName,
  DrawerParamList,
  NavigateArgs,
  ScreenProps,
  ScreenRoute,
  SignInParamList,
  StackEntryName,
  StackParamList,
  StackParamLists,
  TermsParamList,
} from './paramLists';
