import { isRouteKey, type RouteKey } from '@/navigation';
import { strings } from '@/shared/texts';

// "calderic.<routeKey>" names a route of the app by its key; anything else is
// not an in-app link.
export function inAppRouteKey(link: string): RouteKey | undefined {
  const parts = link.split('.');
  if (parts.length !== 2 || parts[0] !== strings.calderic) return undefined;
  return isRouteKey(parts[1]) ? parts[1] : undefined;
}
