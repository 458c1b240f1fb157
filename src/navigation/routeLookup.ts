import { RouteNames } from './routeNames';
import {
  drawerEntries,
  findDrawerEntry,
  rootRouteNames,
  type RootTreeName,
  stackScreenNames,
} from './routeTree';

// Which navigator serves a request, worked out once from the static route tree
// and the live navigation state; the navigation service and the screens' own
// handles both go through here.

export type RouteLike = { key: string; name: string; params?: object; state?: StateLike };

export type StateLike = {
  key?: string;
  type?: string;
  index?: number;
  stale?: boolean;
  routeNames?: string[];
  routes: RouteLike[];
};

// Run-time shape only: requests are typed where they are made (paramLists.ts).
export type NavigationParams = object | undefined;

export type NavigationPlan =
  | { kind: 'unserved' }
  | { kind: 'navigate'; target: string; name: string; params?: object; pop: boolean };

type Located = { level: 'root' } | { level: 'stack'; entry: string; key: string };

export function rootTreeOf(state: StateLike): RootTreeName | undefined {
  if (state.type === 'drawer') return 'main';
  const names = state.routeNames ?? state.routes.map((route) => route.name);
  if (names.includes(RouteNames.login)) return 'signIn';
  if (names.includes(RouteNames.termsAndCondition) && !names.includes(RouteNames.home))
    return 'terms';
  if (names.includes(RouteNames.home)) return 'main';
  return undefined;
}

function focusedIndex(state: StateLike): number {
  return typeof state.index === 'number' ? state.index : state.routes.length - 1;
}

// A stack inside the drawer is live once it has been built and, for entries
// discarded when left, only while it has the focus.
function liveStackKey(root: StateLike, routeIndex: number): string | undefined {
  const route = root.routes[routeIndex];
  const entry = findDrawerEntry(route.name);
  if (!entry || entry.kind !== 'stack') return undefined;
  const nested = route.state;
  if (!nested || nested.stale !== false || typeof nested.key !== 'string') return undefined;
  if (entry.discardWhenLeft && routeIndex !== focusedIndex(root)) return undefined;
  return nested.key;
}

function locate(root: StateLike, navigatorKey: string | undefined): Located {
  if (navigatorKey !== undefined && navigatorKey === root.key) return { level: 'root' };
  if (navigatorKey !== undefined) {
    const index = root.routes.findIndex((route) => route.state?.key === navigatorKey);
    const key = index >= 0 ? liveStackKey(root, index) : undefined;
    if (key) return { level: 'stack', entry: root.routes[index].name, key };
  }
  // The focused screen, also for a requester that is gone.
  const index = focusedIndex(root);
  const key = index >= 0 ? liveStackKey(root, index) : undefined;
  return key ? { level: 'stack', entry: root.routes[index].name, key } : { level: 'root' };
}

function withPop(params: NavigationParams): NavigationParams {
  if (params && 'screen' in params && typeof params.screen === 'string') {
    return { ...params, pop: true };
  }
  return params;
}

// `navigatorKey`: the state key of the navigator holding the requesting
// screen; none means the screen that has the focus.
export function planNavigation(
  root: StateLike | undefined,
  navigatorKey: string | undefined,
  name: string,
  params?: NavigationParams,
): NavigationPlan {
  if (!root || typeof root.key !== 'string') return { kind: 'unserved' };
  const tree = rootTreeOf(root);
  if (!tree) return { kind: 'unserved' };
  const rootNames = rootRouteNames(tree);
  const from = tree === 'main' ? locate(root, navigatorKey) : ({ level: 'root' } as const);

  // 1. The requesting screen's own stack.
  if (from.level === 'stack') {
    const entry = findDrawerEntry(from.entry);
    if (entry && stackScreenNames(entry).includes(name)) {
      return { kind: 'navigate', target: from.key, name, params, pop: true };
    }
  }

  // 2. The enclosing navigator (the drawer, or the root stack).
  if (rootNames.includes(name)) {
    return { kind: 'navigate', target: root.key, name, params: withPop(params), pop: true };
  }

  // 3. Another live stack of the drawer; the drawer brings its entry to the front.
  if (tree === 'main') {
    for (const entry of drawerEntries) {
      if (entry.kind !== 'stack' || !stackScreenNames(entry).includes(name)) continue;
      if (from.level === 'stack' && from.entry === entry.name) continue;
      const index = root.routes.findIndex((route) => route.name === entry.name);
      if (index < 0 || !liveStackKey(root, index)) continue;
      return {
        kind: 'navigate',
        target: root.key,
        name: entry.name,
        params: { screen: name, params, pop: true },
        pop: true,
      };
    }
  }

  // 5. Nobody serves it ("App", "OrderStep4", a misspelt name).
  return { kind: 'unserved' };
}

// The drawer's key, for requests that only the drawer can serve.
export function drawerKeyOf(root: StateLike | undefined): string | undefined {
  if (!root || rootTreeOf(root) !== 'main') return undefined;
  return root.key;
}
