/** @jest-environment jsdom */
import { reducedMotion } from '@/platform/reducedMotion/index.web';

// The browser's media query, switchable by the test.
function systemAsks(initially: boolean) {
  // Held in a set so that `listening` can show whether a subscription was really removed.
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  // Every `matchMedia` call returns this one object, so a change to `matches` is seen by whoever
  // already holds it.
  const list = {
    matches: initially,
    addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
      listeners.delete(listener),
  };
  const matchMedia = jest.fn(() => list as unknown as MediaQueryList);
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
  return {
    matchMedia,
    change: (matches: boolean) => {
      // `matches` is updated before the listeners run, so the list and the event agree whichever
      // one they read.
      list.matches = matches;
      for (const listener of listeners) listener({ matches } as MediaQueryListEvent);
    },
    listening: () => listeners.size,
  };
}

afterEach(() => {
  // Deleting works because the property was defined as configurable; the last test relies on it
  // being gone.
  Reflect.deleteProperty(window, 'matchMedia');
});

test.each([true, false])('reads what the system asks for now: %s', async (asked) => {
  const system = systemAsks(asked);
  await expect(reducedMotion.isEnabled()).resolves.toBe(asked);
  expect(system.matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
});

test('tells of each change until told to stop', () => {
  const system = systemAsks(false);
  const heard: boolean[] = [];
  const stop = reducedMotion.onChange((enabled) => heard.push(enabled));
  system.change(true);
  system.change(false);
  // The change to true after this must not be heard, and the empty listener set proves removal
  // rather than mere silence.
  stop();
  system.change(true);
  expect(heard).toEqual([true, false]);
  expect(system.listening()).toBe(0);
});

test('a browser without media queries asks for no less motion', async () => {
  await expect(reducedMotion.isEnabled()).resolves.toBe(false);
  // The second pair of parentheses calls the returned stop function, which must exist and work
  // even without a media query to listen to.
  expect(() => reducedMotion.onChange(() => undefined)()).not.toThrow();
});
