/*
 * Drives the sign-in screen as the platform would, with its web view, URL events, network,
 * hardware back button and biometrics replaced by mocks. Rendering the screen fills module
 * variables with the web view's latest props and the subscribed listeners; `load` and `urlEvent`
 * then call these to play page loads and incoming addresses. Outcomes are read from the calls on
 * `mockPage`, from the store and from the rendered tree. A test must render before it raises an
 * event, because `beforeEach` empties those variables and an event without a receiver does
 * nothing.
 */
import { makeStore, renderWithStore } from '@test/support/testStore';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsService } from '@/backend/analytics/AnalyticsService';
import { device } from '@/platform/device';
import type { WebViewPageEvent, WebViewProps } from '@/platform/webView/types';
import { goToScript } from '@/screens/Login/rules/goToScript';
import { strings } from '@/shared/texts';
import { changeCloseBtnHref, disableZoomJS } from '@/shared/textToolkit';

import { Login } from '..';
import { addresses, pages } from './fixtures';

// Jest lifts `jest.mock` calls above the imports, so the factory fetches the fixtures itself
// instead of using the imported `addresses`.
jest.mock('@/screens/Login/currentSignInAddresses', () => ({
  currentSignInAddresses: () => jest.requireActual('./fixtures').addresses,
}));
jest.mock('@/backend/analytics/AnalyticsService', () => ({ AnalyticsService: jest.fn() }));

/**
 * One object serves every render, so the screen sees the same functions each time and the tests
 * can count calls on them.
 */
const mockBiometrics = {
  atPortalPageEnd: jest.fn(async () => undefined),
  onFocus: jest.fn(async () => undefined),
  onBiometricsMessage: jest.fn(async () => undefined),
  failureDialog: null,
};
// The hook is a function that reads `mockBiometrics` only when called: the factory may run while
// this file's imports load, before that constant has its value.
jest.mock('@/screens/Login/useBiometricAttachments', () => ({
  useBiometricAttachments: () => mockBiometrics,
}));

// A web view whose handle records what the screen asks of it.
const mockPage = {
  injectJavaScript: jest.fn(),
  reload: jest.fn(),
  goBack: jest.fn(),
  goForward: jest.fn(),
};
/**
 * Replaced at each render of the web view, so a test calls the handlers of the latest render and
 * not outdated ones.
 */
let mockProps: WebViewProps | undefined;
jest.mock('@/platform/webView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: (props: WebViewProps) => {
      mockProps = props;
      // Puts `mockPage` into the ref the screen passes, so the screen's own calls through that ref
      // land on the recording functions.
      useImperativeHandle(props.ref, () => mockPage, []);
      return null;
    },
  };
});

let mockUrlListeners: ((url: string) => void)[] = [];
jest.mock('@/platform/urlEvents', () => ({
  urlEvents: {
    subscribe: (listener: (url: string) => void) => {
      mockUrlListeners.push(listener);
      return () => {
        // Removal builds a new array, so a listener that unsubscribes during `urlEvent` does not
        // disturb the loop over the old one.
        mockUrlListeners = mockUrlListeners.filter((other) => other !== listener);
      };
    },
  },
}));

type Snapshot = { isConnected: boolean | null; isInternetReachable: boolean | null };
/**
 * What `fetch` answers at the moment it is called; a test may change it after rendering.
 */
let mockNetwork: Snapshot = { isConnected: true, isInternetReachable: true };
let mockNetworkListeners: ((snapshot: Snapshot) => void)[] = [];
jest.mock('@/platform/network', () => ({
  network: {
    fetch: async () => mockNetwork,
    subscribe: (listener: (snapshot: Snapshot) => void) => {
      mockNetworkListeners.push(listener);
      // Unsubscribing has no effect here; the list is emptied by `beforeEach`.
      return () => undefined;
    },
  },
}));

/**
 * The newest handler is last, so tests take `at(-1)`: a screen that subscribes again after a state
 * change is then asked through its current handler.
 */
let mockBackHandlers: (() => boolean)[] = [];
jest.mock('@/platform/hardwareBack', () => ({
  hardwareBack: {
    subscribe: (handler: () => boolean) => {
      mockBackHandlers.push(handler);
      return () => {
        mockBackHandlers = mockBackHandlers.filter((other) => other !== handler);
      };
    },
  },
}));

const page = (url: string, canGoBack = false, canGoForward = false): WebViewPageEvent => ({
  url,
  canGoBack,
  canGoForward,
});

async function load(url: string, canGoBack = false, canGoForward = false) {
  // Start and end are separate `act` calls, so the updates and effects of the start are flushed
  // before the end arrives, as with a real load.
  await act(async () => mockProps?.onLoadStart?.(page(url, canGoBack, canGoForward)));
  await act(async () => mockProps?.onLoadEnd?.(page(url, canGoBack, canGoForward)));
}

async function urlEvent(url: string) {
  await act(async () => mockUrlListeners.forEach((listener) => listener(url)));
}

function renderLogin() {
  return renderWithStore(<Login />, makeStore());
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations; the plain variables below are no Jest mocks
  // and have to be reset by hand.
  jest.clearAllMocks();
  mockProps = undefined;
  mockUrlListeners = [];
  mockNetworkListeners = [];
  mockBackHandlers = [];
  mockNetwork = { isConnected: true, isInternetReachable: true };
});

// Undoes the `getOsRules` spy, so the platform chosen in one row does not reach the next test.
afterEach(() => jest.restoreAllMocks());

test('the web view opens the login address; the loader covers each load', async () => {
  const { store } = renderLogin();
  expect(mockProps?.uri).toBe(addresses.login);
  await act(async () => mockProps?.onLoadStart?.(page(pages.login)));
  expect(store.getState().loadingReducer.loading).toBe(true);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await act(async () => mockProps?.onLoadEnd?.(page(pages.login)));
  expect(store.getState().loadingReducer.loading).toBe(false);
});

test('a session the back end ended is said on the sign-in page until the next sign-in', async () => {
  const store = makeStore({ errorReducer: { sessionEnded: true } });
  renderWithStore(<Login />, store);
  expect(screen.getByRole('status')).toHaveTextContent(strings.sessionEndedNotice);
  // The action goes straight to the store: the notice has to follow the state without the screen
  // being mounted again.
  await act(async () => {
    store.dispatch({ type: 'LOGIN', payload: { access_token: 't', id: 'u1' } });
  });
  expect(screen.queryByText(strings.sessionEndedNotice)).toBeNull();
});

test('the return page after another page is left by one step back', async () => {
  renderLogin();
  await load(pages.login);
  await load(pages.other, true);
  // Checked before the return page loads, so the single step back counted below can only come from
  // that page.
  expect(mockPage.goBack).not.toHaveBeenCalled();
  await load(pages.return, true);
  expect(mockPage.goBack).toHaveBeenCalledTimes(1);
});

test('a forgot page gets the close link back to the login address', async () => {
  renderLogin();
  await load(pages.forgotPassword, true);
  expect(mockPage.injectJavaScript).toHaveBeenCalledWith(changeCloseBtnHref(addresses.login));
});

describe('the zoom lock is for iOS only', () => {
  test.each([
    ['ios', pages.login, true],
    ['ios', pages.secure, false],
    ['ios', pages.return, false],
    ['android', pages.login, false],
  ] as const)('%s, %s', async (os, url, locked) => {
    jest.spyOn(device, 'getOsRules').mockReturnValue(os);
    renderLogin();
    await load(url);
    const injected = mockPage.injectJavaScript.mock.calls.map(([script]) => script);
    // Looks among all injected scripts, since a page load may inject others besides the zoom lock.
    expect(injected.includes(disableZoomJS)).toBe(locked);
  });
});

test('the history toolbar shows once there is a page to go back to', async () => {
  renderLogin();
  await load(pages.login);
  expect(screen.queryByRole('toolbar')).toBeNull();
  await load(pages.other, true, false);
  const back = screen.getByRole('button', { name: 'Back' });
  const forward = screen.getByRole('button', { name: 'Forward' });
  // Going forward is impossible here, so the button is shown but disabled, and the press below
  // must not reach the web view.
  expect(forward).toBeDisabled();
  fireEvent.press(back);
  expect(mockPage.goBack).toHaveBeenCalledTimes(1);
  fireEvent.press(forward);
  expect(mockPage.goForward).not.toHaveBeenCalled();
});

describe('URL events', () => {
  // Reads the state of the latest attempt out of the injected scripts: a script containing
  // `RelayState=abc0f3c` would give `0f3c`. It is undefined while no authorization address has
  // been sent.
  const stateSent = () => {
    const scripts = mockPage.injectJavaScript.mock.calls.map(([script]) => String(script));
    const sent = scripts.filter((script) => script.includes('/portal/idp/login?RelayState=abc'));
    return sent.at(-1)?.match(/RelayState=abc([0-9a-f]*)/)?.[1];
  };
  const callback = (state: string | undefined) =>
    `${addresses.tokenCallbackPrefix}access_token=t1&id=https%3A%2F%2Fp.example%2Fid%2Forg%2Fuser9` +
    (state === undefined ? '' : `&state=${state}`);

  test('the portal return address sends the page to the authorization address with a fresh state', async () => {
    renderLogin();
    await urlEvent(addresses.portalReturn);
    const first = stateSent();
    // 32 hexadecimal digits, which is 128 bits.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(mockPage.injectJavaScript).toHaveBeenCalledWith(
      goToScript(addresses.authorizationFor(first ?? '')),
    );
    await urlEvent(addresses.portalReturn);
    expect(stateSent()).not.toBe(first);
  });

  test('the callback of the attempt under way stores the session and records "Login", once', async () => {
    const { store } = renderLogin();
    await urlEvent(addresses.portalReturn);
    await urlEvent(callback(stateSent()));
    expect(AnalyticsService).toHaveBeenCalledWith('Login');
    expect(store.getState().userServiceReducer.userSession).toMatchObject({
      access_token: 't1',
      id: 'user9',
      id_url: 'https://p.example/id/org/user9',
      sessionExpired: false,
    });
    // The state only ties the callback to its attempt and must not be stored with the session.
    expect(store.getState().userServiceReducer.userSession).not.toHaveProperty('state');
    // No new attempt was started, so `stateSent()` gives the same state again; a state already
    // used must not be accepted twice.
    await urlEvent(callback(stateSent()));
    expect(AnalyticsService).toHaveBeenCalledTimes(1);
  });

  // Each `arrange` runs after rendering, since the last row needs the screen's listener. The first
  // row has a state of the right shape that was never issued; the last uses one replaced by a
  // second attempt.
  test.each([
    ['before any attempt', async () => 'f'.repeat(32)],
    ['without a state', async () => undefined],
    [
      'of an earlier attempt',
      async () => {
        await urlEvent(addresses.portalReturn);
        const earlier = stateSent();
        await urlEvent(addresses.portalReturn);
        return earlier;
      },
    ],
  ])('a callback %s is dropped: no session', async (_name, arrange) => {
    const { store } = renderLogin();
    const state = await arrange();
    await urlEvent(callback(state));
    expect(store.getState().userServiceReducer.userSession.access_token).toBeUndefined();
    expect(AnalyticsService).not.toHaveBeenCalled();
  });

  // `%E0%A4%A` ends in a cut-off escape, which `decodeURIComponent` rejects by throwing; `%22`
  // decodes to a double quote.
  test.each([
    ['no id pair', 'access_token=t1&instance_url=x'],
    ['a pair without "="', 'access_token&id=u1'],
    ['bad percent-encoding', 'access_token=%E0%A4%A&id=u1'],
    ['a quote in a value', 'access_token=%22t&id=u1'],
  ])(
    'a callback with %s is dropped: loader cleared, no session, page untouched',
    async (_name, fragment) => {
      const { store } = renderLogin();
      // Turns the loader on first, so that finding it off afterwards proves the dropped callback
      // cleared it.
      await act(async () => mockProps?.onLoadStart?.(page(pages.login)));
      await urlEvent(`${addresses.tokenCallbackPrefix}${fragment}`);
      expect(store.getState().loadingReducer.loading).toBe(false);
      expect(store.getState().userServiceReducer.userSession.access_token).toBeUndefined();
      expect(AnalyticsService).not.toHaveBeenCalled();
      expect(mockPage.injectJavaScript).not.toHaveBeenCalled();
      expect(mockPage.goBack).not.toHaveBeenCalled();
    },
  );

  test('the screen stops listening when it goes', () => {
    const { unmount } = renderLogin();
    expect(mockUrlListeners).toHaveLength(1);
    unmount();
    expect(mockUrlListeners).toHaveLength(0);
  });
});

describe('network recovery', () => {
  // Only a definite `false` for reachability blocks the reload; `null`, not yet known, counts as
  // reachable while connected.
  test.each([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, 1],
    ['connected, reachability not known', { isConnected: true, isInternetReachable: null }, 1],
    ['connected, not reachable', { isConnected: true, isInternetReachable: false }, 0],
    ['not connected', { isConnected: false, isInternetReachable: null }, 0],
  ])('%s', async (_name, snapshot, reloads) => {
    renderLogin();
    // The fetched and the announced state agree, so the result is the same whichever of them the
    // screen consults.
    mockNetwork = snapshot;
    await act(async () => mockNetworkListeners.forEach((listener) => listener(snapshot)));
    expect(mockPage.reload).toHaveBeenCalledTimes(reloads);
  });
});

describe('hardware back', () => {
  test('steps the web view back while it can, and is consumed', async () => {
    renderLogin();
    await load(pages.other, true);
    // Returning true tells the platform that the press was handled; false, as in the next test,
    // leaves it the default action.
    expect(mockBackHandlers.at(-1)?.()).toBe(true);
    expect(mockPage.goBack).toHaveBeenCalledTimes(1);
  });

  test('is left to the platform when the web view cannot go back', async () => {
    renderLogin();
    await load(pages.login, false);
    expect(mockBackHandlers.at(-1)?.()).toBe(false);
    expect(mockPage.goBack).not.toHaveBeenCalled();
  });
});

describe('biometric attachment points', () => {
  test('load end on the portal host asks first; other hosts are not asked', async () => {
    renderLogin();
    await load(pages.login);
    await load('https://elsewhere.example/help', true);
    expect(mockBiometrics.atPortalPageEnd).toHaveBeenCalledTimes(1);
    // Two loads but one call: a page load does not count as gaining focus.
    expect(mockBiometrics.onFocus).toHaveBeenCalledTimes(1);
  });

  // Both the exact text and the sender's host must fit. The last address has "portal" in its path,
  // which must not be enough.
  test.each([
    ['the message from a portal page', '@biometricData', pages.login, 1],
    ['another text from a portal page', 'hello', pages.login, 0],
    ['the message from another host', '@biometricData', 'https://elsewhere.example/portal', 0],
  ])('%s', async (_name, data, url, calls) => {
    renderLogin();
    await act(async () => mockProps?.onMessage?.({ data, url }));
    expect(mockBiometrics.onBiometricsMessage).toHaveBeenCalledTimes(calls);
  });
});
