import type { JSHandle, Page } from 'playwright-core';

// What the app's React tree hands its components, reached the way the app's
// own code reaches it: the first prop of that name, in React's fiber tree,
// that has all the given methods. The one walk of React's internals.
async function fromAppTree<T>(page: Page, prop: string, methods: string[]): Promise<JSHandle<T>> {
  const handle = await page.evaluateHandle(
    ({ prop, methods }) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; child?: Fiber; sibling?: Fiber };
      const container = document.getElementById('root') as unknown as Record<string, Fiber>;
      const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
      const stack: Fiber[] = key ? [container[key]] : [];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        const value = fiber.memoizedProps?.[prop] as Record<string, unknown> | undefined;
        if (value && methods.every((method) => typeof value[method] === 'function')) return value;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      throw new Error(`the app's ${prop} was not found`);
    },
    { prop, methods },
  );
  return handle as unknown as JSHandle<T>;
}

type Services = { userService: { getName: () => Promise<unknown> } };
type Operation = (dispatch: unknown, getState: unknown, services: Services) => unknown;
type PageStore = { dispatch: (action: unknown) => unknown; getState: () => unknown };
type DrawerNavigation = { openDrawer: () => void };

async function withStore<R>(page: Page, read: (store: JSHandle<PageStore>) => Promise<R>) {
  const store = await fromAppTree<PageStore>(page, 'store', ['dispatch', 'getState']);
  try {
    return await read(store);
  } finally {
    await store.dispose();
  }
}

// Dispatches a plain action to the app's store, as the app itself would.
export function dispatchToApp(page: Page, action: { type: string; payload?: unknown }) {
  return withStore(page, (store) =>
    store.evaluate((found, toDispatch) => {
      found.dispatch(toDispatch);
    }, action),
  );
}

// The app's store state as plain data; the caller names the shape it reads.
export function appState<T = Record<string, unknown>>(page: Page): Promise<T> {
  return withStore(page, (store) =>
    store.evaluate((found) => JSON.parse(JSON.stringify(found.getState())) as T),
  );
}

// A back-end request sent the way a screen sends one: an operation dispatched
// to the app's store, which hands it the app's services and so its shared
// HTTP client (headers, session timer, 401).
export function sendBackendRequest(page: Page): Promise<void> {
  return withStore(page, (store) =>
    store.evaluate((found) => {
      const operation: Operation = (_dispatch, _getState, services) =>
        Promise.resolve(services.userService.getName()).catch(() => undefined);
      found.dispatch(operation);
    }),
  );
}

// Opens the drawer by its own request, as the edge swipe does: for pages that
// show a back arrow instead of the menu button.
export async function openDrawerByRequest(page: Page): Promise<void> {
  const navigation = await fromAppTree<DrawerNavigation>(page, 'navigation', ['openDrawer']);
  try {
    await navigation.evaluate((found) => found.openDrawer());
  } finally {
    await navigation.dispose();
  }
}
