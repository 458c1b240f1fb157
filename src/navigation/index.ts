export { RouteNames, isRouteKey, type RouteKey, type RouteName } from './routeNames';
export {
  NavigationService,
  navigationRef,
  navigationActions,
  navigateFrom,
} from './NavigationService';
export { useAppNavigation, type AppNavigation } from './useAppNavigation';
export type { NavigationParams } from './routeLookup';
