import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import { type NavigationParams, planNavigation, rootTreeOf, type StateLike } from './routeLookup';
import { RouteNames } from './routeNames';
import { rootRouteNames } from './routeTree';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

function rootState(): StateLike | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState() as unknown as StateLike | undefined;
}

// Serves a request as if made by a screen of the navigator with that state key
// (none: the focused screen). Requests made before the container exists are dropped.
export function navigateFrom(
  navigatorKey: string | undefined,
  name: string,
  params?: NavigationParams,
): boolean {
  const plan = planNavigation(rootState(), navigatorKey, name, params);
  if (plan.kind === 'unserved') return false;
  navigationRef.dispatch({
    ...CommonActions.navigate(plan.name, plan.params, { pop: plan.pop }),
    target: plan.target,
  });
  return true;
}

function navigate(name: string, params?: NavigationParams): void {
  navigateFrom(undefined, name, params);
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

export const NavigationService = { navigationRef, navigate, goBack, dispatch };

// Prepared requests handed to `NavigationService.dispatch`.
export const navigationActions = {
  // Replaces the drawer's whole state (entries, stacks, history) by `Home`.
  resetToHome: (params?: Record<string, unknown>) =>
    CommonActions.reset({ index: 0, routes: [{ name: RouteNames.home, params }] }),
  toggleDrawer: () => DrawerActions.toggleDrawer(),
  closeDrawer: () => DrawerActions.closeDrawer(),
};
