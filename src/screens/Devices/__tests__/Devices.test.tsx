/*
 * Runs the device list screen inside the signed-in app, with the backend call and the camera
 * permission functions replaced by mocks. Each test mounts the app first, then navigates to the
 * screen, presses buttons by their accessible names and checks the current route and the visible
 * texts. The permission mocks are shared by the whole module, so the scan tests reset them before
 * queuing their own answers.
 */
import { mountSignedInApp } from '@test/support/mountApp';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  getCameraPermissionsAsync,
  type PermissionResponse,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { Linking } from 'react-native';

import { type AppDispatch, setShowScanInfo } from '@/core';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';

// Jest hoists these mocks above the imports, so the app is built with the replacements. The three
// screens render nothing, which keeps their texts and effects out of the tests.
jest.mock('@/screens/Login', () => ({ Login: () => null }));
jest.mock('@/screens/TermsAndCondition', () => ({ TermsAndCondition: () => null }));
jest.mock('@/screens/Home', () => ({ Home: () => null }));
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const checked = jest.mocked(getCameraPermissionsAsync);
const requested = jest.mocked(requestCameraPermissionsAsync);
/**
 * Resolving at once keeps the test from reaching the real settings and gives the caller the
 * promise it attaches a catch to.
 */
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

type Answer = 'granted' | 'askable' | 'blocked' | 'refused';
/**
 * Only granted and canAskAgain vary: a refusal that may be asked again and one that is final share
 * the status 'denied' and differ in canAskAgain alone.
 */
const response = (granted: boolean, canAskAgain: boolean) =>
  ({
    granted,
    canAskAgain,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
  }) as PermissionResponse;
/**
 * 'askable' and 'refused' hold equal values; the two names tell the state before a request from
 * the answer to it.
 */
const answers: Record<Answer, PermissionResponse> = {
  granted: response(true, true),
  askable: response(false, true),
  refused: response(false, true),
  blocked: response(false, false),
};

/**
 * The two serial fields differ on purpose: the row test expects the plain number, not the one with
 * the prefix.
 */
const aster = {
  Id: 'd1',
  Registration_Date__c: '2024-06-18',
  SerialNumber: '10234567890',
  Serial_Number_ExtId__c: 'PDM-10234567890',
  Status: 'Active',
  Name: 'Tavrin Aster® PDM',
};

/**
 * Waits 300 ms of real time inside act, so promises and timers that finish in that span update the
 * screen before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
// Lets late updates land before the next test mounts its own app.
afterEach(settle);

/**
 * Only devKeyboard is changed in the initial user details; the rest stays as the store had it. The
 * getDevice mock is returned so a test can count the loads.
 */
function mount(devKeyboard: boolean, devices: object[], showScanInfo = false) {
  const getDevice = jest.fn(() => Promise.resolve({ devices }));
  const store = mountSignedInApp({ getDevice }, (initial) => ({
    userDetails: { ...initial.userDetails, devKeyboard },
  })) as ReturnType<typeof mountSignedInApp> & { dispatch: AppDispatch };
  // By default the explanation is switched off, so a scan goes straight to the permission check.
  // Passing true leaves the store's starting value in place.
  if (!showScanInfo) act(() => void store.dispatch(setShowScanInfo(false)));
  return { store, getDevice };
}

async function arrive() {
  await act(async () => {
    NavigationService.navigate(RouteNames.devices);
  });
  await settle();
}

const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * queryAllByText returns an empty array for no match and accepts several, so this gives a plain
 * true or false where a getBy query would throw.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;
const pressButton = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
};
const tip = 'Tip: Scanning the label on the back of your PDM is fast and easy.';
const emptyText =
  'Let’s get your Tavrin Aster® PDM registered so we can give you personalized service.';

// devKeyboard, devices → the empty text, the tip, the band's Scan and
// Manual, the single footer button.
test.each<[boolean, string, object[], boolean, boolean, boolean, boolean]>([
  [true, 'no device', [], true, true, true, false],
  [false, 'no device', [], true, false, false, true],
  [true, 'a device', [aster], false, false, true, false],
  [false, 'a device', [aster], false, false, false, true],
])(
  'devKeyboard %p, %s: empty text %p, tip %p, Scan and Manual %p, one button %p',
  async (devKeyboard, _devices, devices, empty, withTip, band, single) => {
    const { getDevice } = mount(devKeyboard, devices);
    await arrive();
    // The load runs in an effect when the screen mounts, so one arrival means one call.
    expect(getDevice).toHaveBeenCalledTimes(1);
    expect(shown(emptyText)).toBe(empty);
    expect(shown(tip)).toBe(withTip);
    expect(screen.queryAllByRole('button', { name: 'Manual' }).length > 0).toBe(band);
    expect(screen.queryAllByRole('button', { name: 'Scan' }).length > 0).toBe(band);
    expect(shown('REGISTER NEW DEVICE')).toBe(band);
    expect(screen.queryAllByRole('button', { name: 'Register New Device' }).length > 0).toBe(
      single,
    );
    // The serial label is drawn only in rows, which makes it the opposite of the empty text in
    // these four cases.
    expect(shown('Serial #')).toBe(!empty);
  },
);

test('a row: name, "Registered:" with the date, "Serial #" with the serial as stored', async () => {
  mount(true, [aster]);
  await arrive();
  // String queries match the whole text, so '10234567890' would not be satisfied by the prefixed
  // serial. The date shows '2024-06-18' turned into 'Jun 18, 2024'.
  for (const text of [
    'Tavrin Aster® PDM',
    'Registered:',
    'Jun 18, 2024',
    'Serial #',
    '10234567890',
  ])
    expect(shown(text)).toBe(true);
});

test('the list stays as it was when its load fails; nothing is shown before a first list', async () => {
  // The rejected load leaves the list at its blank first record, which counts as not loaded:
  // neither the empty text nor a row appears. The footer depends on devKeyboard alone, so Manual
  // is still offered.
  const getDevice = jest.fn(() => Promise.reject('Request failed with status code 500'));
  mountSignedInApp({ getDevice }, (initial) => ({
    userDetails: { ...initial.userDetails, devKeyboard: true },
  }));
  await arrive();
  expect(shown(emptyText)).toBe(false);
  expect(shown('Serial #')).toBe(false);
  expect(screen.getByRole('button', { name: 'Manual' })).toBeTruthy();
});

test('Manual opens the entry screen in the registration stack; the help page from either', async () => {
  mount(true, []);
  await arrive();
  await pressButton('Registration help');
  expect(current()).toBe(RouteNames.registerDeviceInformation);
  await pressButton('Close');
  expect(current()).toBe(RouteNames.devices);
  await pressButton('Manual');
  expect(current()).toBe(RouteNames.manualEntry);
  await pressButton('Registration help');
  expect(current()).toBe(RouteNames.registerDeviceInformation);
  await pressButton('Close');
  expect(current()).toBe(RouteNames.manualEntry);
});

// The permission before, the answer to a request → asked, the scanner
// opened, the settings notice. Under Jest the phone follows iOS rules.
test.each<[string, Answer, Answer | null, boolean, boolean, boolean]>([
  ['granted: the scanner', 'granted', null, false, true, false],
  ['askable, granted: asked, then the scanner', 'askable', 'granted', true, true, false],
  ['askable, refused: asked, nothing more', 'askable', 'refused', true, false, false],
  [
    'askable, refused for good: asked, then the settings notice',
    'askable',
    'blocked',
    true,
    false,
    true,
  ],
  ['blocked: the settings notice, not asked', 'blocked', null, false, false, true],
])('%s', async (_case, before, answer, asked, scanner, notice) => {
  // The first check reads the state before, and a second one, made after a request, reads the
  // answer. For 'askable' then 'blocked': check, request, check again, settings notice. A plain
  // refusal ends without another look, so its queued value may remain until this reset drops it.
  checked.mockReset();
  checked.mockResolvedValueOnce(answers[before]);
  if (answer) checked.mockResolvedValueOnce(answers[answer]);
  requested.mockReset();
  // Cases without an answer expect no request; the refusal is only a fallback.
  requested.mockResolvedValue(answers[answer ?? 'refused']);
  mount(false, []);
  await arrive();
  await pressButton('Register New Device');
  expect(requested.mock.calls.length > 0).toBe(asked);
  expect(current()).toBe(scanner ? RouteNames.scanDevice : RouteNames.devices);
  expect(
    shown(
      'In order to access your camera to register device or capture insurance card go to Settings > Quillon and toggle Camera “On”',
    ),
  ).toBe(notice);
  if (notice) {
    // mockClear forgets calls from earlier cases but keeps the resolved result set up at the top.
    openSettings.mockClear();
    await pressButton('Settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
  }
});

test('the explanation comes once per installation, before the permission is looked at', async () => {
  checked.mockReset();
  // A lasting answer instead of a queued one, because this test looks at the permission on two
  // separate scans.
  checked.mockResolvedValue(answers.granted);
  const { store } = mount(false, [], true);
  await arrive();
  await pressButton('Register New Device');
  const explanation =
    'Quillon requires access to your camera in order to scan your device’s PDM label.';
  expect(shown(explanation)).toBe(true);
  // Pressing the button only opens the dialog; the check waits behind its Ok. The flag is already
  // off at this point, so closing the app here would not bring the explanation back in this store
  // state.
  expect(checked).not.toHaveBeenCalled();
  expect(store.getState().settingsReducer.showScanInfo).toBe(false);
  await pressButton('Ok');
  expect(checked).toHaveBeenCalledTimes(1);
  expect(current()).toBe(RouteNames.scanDevice);
  await act(async () => NavigationService.goBack());
  await settle();
  expect(current()).toBe(RouteNames.devices);
  // The second start finds the flag off and reaches the scanner without a dialog.
  await pressButton('Register New Device');
  expect(shown(explanation)).toBe(false);
  expect(current()).toBe(RouteNames.scanDevice);
});
