import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppRouteName, NavigateArgs } from './paramLists';
import { planNavigation, rootTreeOf, type StateLike } from './routeLookup';
import { type RouteKey, RouteNames } from './routeNames';
import type { RouteParams } from './routeParams';
import { rootRouteNames } from './routeTree';

// Untyped on purpose: the container holds whichever of the three root
// navigators is shown; requests are typed where they are made.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

function rootState(): StateLike | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState() as unknown as StateLike | undefined;
}

// Serves a request for any name as if made by a screen of the navigator with
// that state key (none: the focused screen), checked only at run time: the
// lookup itself and names known only then. Requests made before the container
// exists are dropped.
export function requestFrom(
  navigatorKey: string | undefined,
  name: string,
  params?: object,
): boolean {
  const plan = planNavigation(rootState(), navigatorKey, name, params);
  if (plan.kind === 'unserved') return false;
  navigationRef.dispatch({
    ...CommonActions.navigate(plan.name, plan.params, { pop: plan.pop }),
    target: plan.target,
  });
  return true;
}

export function navigateFrom<N extends AppRouteName>(
  navigatorKey: string | undefined,
  ...[name, params]: NavigateArgs<N>
): boolean {
  return requestFrom(navigatorKey, name, params);
}

function navigate<N extends AppRouteName>(...args: NavigateArgs<N>): void {
  navigateFrom(undefined, ...args);
}

// A route named by its key in outside data (a carousel link); keys of routes
// that no navigator registers are not served.
function navigateToKey(key: RouteKey): boolean {
  return requestFrom(undefined, RouteNames[key]);
}

function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

// A reset naming routes the shown navigator does not hold (the reset to `Home`
// while the sign-in stack is up) is not served.
function servable(action: NavigationAction): boolean {
  if (action.type !== 'RESET' || action.target !== undefined) return true;
  const root = rootState();
  const routes = (action.payload as StateLike | undefined)?.routes ?? [];
  const tree = root ? rootTreeOf(root) : undefined;
  return tree !== undefined && routes.every((route) => rootRouteNames(tree).includes(route.name));
}

function dispatch(action: NavigationAction): void {
  if (!navigationRef.isReady() || !servable(action)) return;
  navigationRef.dispatch(action);
}

export const NavigationService = { navigationRef, navigate, navigateToKey, goBack, dispatch };

// Prepared requests handed to `NavigationService.dispatch`.
export const navigationActions = {
  // Replaces the drawer's whole state (entries, stacks, history) by `Home`.
  resetToHome: (params?: RouteParams['Home']) =>
    CommonActions.reset({ index: 0, routes: [{ name: RouteNames.home, params }] }),
  toggleDrawer: () => DrawerActions.toggleDrawer(),
  closeDrawer: () => DrawerActions.closeDrawer(),
};
