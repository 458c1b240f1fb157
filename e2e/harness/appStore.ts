/*
 * Reaches into the running app from a test, to dispatch to its store or to read the state out.
 * Both functions run in the page, where they take the React root from the `root` element and walk
 * its fibers until one carries a `store` prop with `dispatch` and `getState`. Neither waits for
 * that, so the app must have rendered by then, or they throw.
 */
import type { Page } from 'playwright-core';

// Dispatches a plain action to the app's store, found through React's fiber
// tree, as the app itself would.
export async function dispatchToApp(page: Page, action: { type: string; payload?: unknown }) {
  // This callback runs in the browser, so the action has to travel as an argument and cannot be
  // closed over.
  await page.evaluate((toDispatch) => {
    type Fiber = { memoizedProps?: { store?: unknown }; child?: Fiber; sibling?: Fiber };
    type Store = { dispatch: (action: unknown) => unknown; getState: () => unknown };
    const container = document.getElementById('root') as unknown as Record<string, Fiber>;
    const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
    const stack: Fiber[] = key ? [container[key]] : [];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      const store = fiber.memoizedProps?.store as Store | undefined;
      if (store && typeof store.dispatch === 'function' && typeof store.getState === 'function') {
        store.dispatch(toDispatch);
        return;
      }
      // The child goes on last and comes off first, so the walk goes down before it goes sideways.
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    throw new Error('the app store was not found');
  }, action);
}

// The app's store state as plain data, read the same way.
export async function appState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    type Fiber = { memoizedProps?: { store?: unknown }; child?: Fiber; sibling?: Fiber };
    type Store = { dispatch: (action: unknown) => unknown; getState: () => unknown };
    const container = document.getElementById('root') as unknown as Record<string, Fiber>;
    const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
    const stack: Fiber[] = key ? [container[key]] : [];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      const store = fiber.memoizedProps?.store as Store | undefined;
      if (store && typeof store.dispatch === 'function' && typeof store.getState === 'function') {
        // The JSON round trip leaves a detached copy: functions and undefined fields drop out, and
        // dates become strings.
        return JSON.parse(JSON.stringify(store.getState())) as Record<string, unknown>;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    throw new Error('the app store was not found');
  });
}
