/*
 * Tests the page frame: its header buttons, the Android back key, the loader, and the footer and
 * keyboard bar that follow the keyboard. The back key and keyboard modules are replaced by fakes
 * that store the subscribed handlers, and the tests fire those by hand. Navigation calls are
 * stubbed and counted, while the platform rules are chosen per render, so both platforms'
 * behaviour runs in one process.
 */
import { makeStore, renderWithStore } from '@test/support/testStore';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Page, type PageProps } from '@/components/Page';
import { NavigationService } from '@/navigation/NavigationService';
import { device } from '@/platform/device';
import { hardwareBack } from '@/platform/hardwareBack';
import { keyboard } from '@/platform/keyboard';
import type { KeyboardEvent } from '@/platform/keyboard/types';

let backHandlers: (() => boolean)[] = [];
let keyboardListeners: Partial<Record<KeyboardEvent, (() => void)[]>> = {};

beforeEach(() => {
  backHandlers = [];
  keyboardListeners = {};
  jest.spyOn(hardwareBack, 'subscribe').mockImplementation((handler) => {
    backHandlers.push(handler);
    return () => {
      backHandlers = backHandlers.filter((h) => h !== handler);
    };
  });
  jest.spyOn(keyboard, 'subscribe').mockImplementation((event, listener) => {
    // The list for an event is created at its first subscription, so an event that nobody listens
    // to stays undefined.
    (keyboardListeners[event] ??= []).push(listener);
    return () => {
      keyboardListeners[event] = keyboardListeners[event]?.filter((l) => l !== listener);
    };
  });
  // Stubbed so that a press is only counted and no navigation takes place.
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function renderPage(props: PageProps, os: 'ios' | 'android' = 'ios', store = makeStore()) {
  // Has to come before the render, so that the page already sees the chosen platform while it
  // first draws and subscribes.
  jest.spyOn(device, 'getOsRules').mockReturnValue(os);
  return renderWithStore(<Page {...props} />, store);
}

/**
 * Calls the handler added last, as the system asks the newest one first. With no handler left it
 * does nothing.
 */
const pressHardwareBack = () => act(() => backHandlers[backHandlers.length - 1]?.());

// The two numbers are the expected goBack and onLeftPress calls. The key follows the back arrow
// only: with the drawer button it neither toggles the drawer nor runs onLeftPress, unlike a tap on
// that button.
test.each([
  ['a back arrow goes back, then runs onLeftPress', { showBack: true }, 1, 1],
  [
    'a back arrow with override runs only onLeftPress',
    { showBack: true, overrideLeftPress: true },
    0,
    1,
  ],
  ['the drawer button does nothing at all', { showDrawer: true }, 0, 0],
  ['a close button alone does nothing', { showClose: true }, 0, 0],
])('Android back key: %s, and is always consumed', (_name, flags, goBacks, leftPresses) => {
  const onLeftPress = jest.fn();
  const onRightPress = jest.fn();
  renderPage({ ...flags, onLeftPress, onRightPress }, 'android');
  expect(backHandlers).toHaveLength(1);
  let consumed: boolean | undefined;
  act(() => {
    // Called directly rather than through the helper, to catch the return value. True tells
    // Android that the press was handled, so its default action does not follow.
    consumed = backHandlers[0]();
  });
  expect(consumed).toBe(true);
  expect(NavigationService.goBack).toHaveBeenCalledTimes(goBacks);
  expect(onLeftPress).toHaveBeenCalledTimes(leftPresses);
  expect(onRightPress).not.toHaveBeenCalled();
  expect(NavigationService.dispatch).not.toHaveBeenCalled();
});

test('under iOS rules the header registers nothing for the back key', () => {
  renderPage({ showBack: true }, 'ios');
  expect(backHandlers).toHaveLength(0);
});

test('the on-screen drawer button toggles the drawer, then runs onLeftPress', () => {
  const onLeftPress = jest.fn();
  renderPage({ showDrawer: true, onLeftPress });
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  // The stub receives the plain action, so no drawer has to be mounted for this check.
  expect(NavigationService.dispatch).toHaveBeenCalledWith({ type: 'TOGGLE_DRAWER' });
  expect(onLeftPress).toHaveBeenCalledTimes(1);
});

test('gaining the focus sets swipeEnabled to whether the drawer button shows', () => {
  // Each store starts with the opposite of the expected value, so the test passes only if the page
  // really writes the setting.
  const store = makeStore({ settingsReducer: { swipeEnabled: false } });
  renderPage({ showDrawer: true }, 'ios', store);
  expect(store.getState().settingsReducer.swipeEnabled).toBe(true);
  const other = makeStore({ settingsReducer: { swipeEnabled: true } });
  renderPage({ showBack: true }, 'ios', other);
  expect(other.getState().settingsReducer.swipeEnabled).toBe(false);
});

test('no header without buttons or title; a title alone draws one', () => {
  renderPage({});
  // Hidden elements are included, so a header that is drawn but hidden would fail the check as
  // well.
  expect(screen.queryByRole('header', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  renderPage({ titleText: 'Orders' });
  expect(screen.getByText('Orders')).toBeTruthy();
});

test('the loader swallows presses, header buttons included', () => {
  const onLeftPress = jest.fn();
  // Loading is on from the first render. One handler serves both the back arrow and the footer
  // button, so a single count covers header and footer.
  const store = makeStore({ loadingReducer: { loading: true } });
  renderPage(
    {
      showBack: true,
      onLeftPress,
      overrideLeftPress: true,
      footerButtonProps: { text: 'Next', onPress: onLeftPress },
    },
    'ios',
    store,
  );
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  // The buttons can still be found under the loader; it is their presses that must not get
  // through.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(onLeftPress).not.toHaveBeenCalled();
  act(() => {
    store.dispatch({ type: 'SET_LOADING', payload: { loading: false } });
  });
  expect(screen.queryByRole('progressbar')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Exactly one call: the same button works again, and the presses made during loading were
  // dropped, not kept for later.
  expect(onLeftPress).toHaveBeenCalledTimes(1);
});

// Empty text counts as no button, so a screen can pass the footer properties and still show none.
test.each([
  ['a footer button with text is drawn', { text: 'Update' }, true],
  ['a footer button with empty text is not', { text: '' }, false],
  ['no footer properties: no footer', undefined, false],
])('%s', (_name, footerButtonProps, shown) => {
  renderPage({ footerButtonProps });
  expect(screen.queryByRole('button', { name: 'Update' }) !== null).toBe(shown);
});

test('Android: the footer hides while the keyboard is up', () => {
  renderPage({ footerButtonProps: { text: 'Update' } }, 'android');
  expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  // If the page had not subscribed to this event the optional call would do nothing, and the next
  // check would fail.
  act(() => keyboardListeners.didShow?.forEach((listener) => listener()));
  expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
  act(() => keyboardListeners.didHide?.forEach((listener) => listener()));
  expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
});

test('iOS: the keyboard bar shows for multi-line fields while the keyboard is up', () => {
  renderPage({ showMultilineIAView: true }, 'ios');
  expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  act(() => keyboardListeners.didShow?.forEach((listener) => listener()));
  expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  // Under iOS rules the bar goes at willHide, as the keyboard starts to leave, while the Android
  // footer above returns at didHide, once it is gone.
  act(() => keyboardListeners.willHide?.forEach((listener) => listener()));
  expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
});

test('the hardware back handler is dropped with the page', () => {
  const { unmount } = renderPage({ showBack: true }, 'android');
  expect(backHandlers).toHaveLength(1);
  unmount();
  // A handler left behind would go on consuming the back key for a page that no longer exists.
  expect(backHandlers).toHaveLength(0);
  pressHardwareBack();
});
