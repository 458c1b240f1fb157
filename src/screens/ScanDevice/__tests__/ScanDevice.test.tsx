/*
 * Runs the scanner inside the real navigator and store, with the camera module and the back end
 * under the test's control. The helpers mount the screen, then play the camera's part by calling
 * the props it was given: ready, mount error or a code read. The tests follow what comes of it in
 * the current route, the device stack, the camera's props and the calls to userService. The order
 * matters: permission answers are set before mounting, and codes are sent only once the camera is
 * there.
 */
import { makeStore, renderWithStore, signedIn } from '@test/support/testStore';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Camera from 'expo-camera/build/ExpoCameraManager';
import type { ImageSourcePropType } from 'react-native';

import { RootNavigator } from '@/app/navigators/RootNavigator';
import { images } from '@/assets';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';

// Jest lifts these calls above the imports, so RootNavigator already gets the empty screens when
// it loads.
jest.mock('@/screens/Login', () => ({ Login: () => null }));
jest.mock('@/screens/TermsAndCondition', () => ({ TermsAndCondition: () => null }));

/**
 * "21", six digits, a hyphen and five digits: the serial taken from it is 48291340517, without the
 * leading 21 and the hyphen.
 */
const label = '21482913-40517';
const current = () => navigationRef.getCurrentRoute()?.name;
const all = { includeHiddenElements: true };

// The back end accepts every serial it is asked about.
const userService = {
  validateDevice: jest.fn(async () => ({ entity: { SerialNumber: '48291340517' } })),
  registerDevice: jest.fn(async () => ({ entity: { SerialNumber: '48291340517' } })),
};

/**
 * Signs a user in and opens the device stack, which has to land on the scanner. devKeyboard
 * decides whether manual entry is offered and, as the label cases below expect, whether a serial
 * is validated before the confirmation. On return the camera has not reported ready yet.
 */
function mountScanner(devKeyboard: boolean) {
  // The override replaces userDetails as a whole, so the initial values are read from a throwaway
  // store and only devKeyboard is changed.
  const initial = makeStore().getState().userServiceReducer;
  const overrides = {
    ...signedIn,
    userServiceReducer: {
      ...signedIn.userServiceReducer,
      userDetails: { ...initial.userDetails, devKeyboard },
    },
  };
  const store = makeStore(overrides, { userService });
  renderWithStore(<RootNavigator />, store);
  act(() => NavigationService.navigate(RouteNames.addDeviceStack));
  expect(current()).toBe(RouteNames.scanDevice);
  return store;
}

function openScanner(devKeyboard = true) {
  const store = mountScanner(devKeyboard);
  // The torch switch is hidden unless the camera is ready, so this has to come before a test looks
  // for it.
  act(() => camera().props.onCameraReady());
  return store;
}

// The phone's answer: refused for good, or a camera that does not start.
async function openWithoutCamera(reason: 'refused' | 'missing', devKeyboard: boolean) {
  // The answer is good for one call and has to be queued before the screen mounts.
  if (reason === 'refused') {
    jest
      .mocked(Camera.getCameraPermissionsAsync)
      .mockResolvedValueOnce({ granted: false, canAskAgain: false } as never);
  }
  mountScanner(devKeyboard);
  // The permission's answer arrives.
  await act(() => Promise.resolve());
  // This failure is reported by the camera view itself, so it can only be played once that view is
  // mounted.
  if (reason === 'missing') act(() => camera().props.onMountError({ message: 'no camera' }));
}

// The camera stays mounted under the confirmation, hidden from the screen reader.
const camera = () => screen.getByTestId('camera', all);
const torchSwitch = () => screen.getByRole('switch', { name: 'Flash' });
/**
 * The flash picture carries neither label nor test id, so it is found by its source.
 */
const torchShows = (picture: ImageSourcePropType) =>
  screen.UNSAFE_queryAllByProps({ source: picture }).length > 0;
// A code read, and the validation's answer when one was asked for.
const scan = async (data: unknown) => {
  // The handler is undefined while the scanner is stopped, and the optional call then makes the
  // scan do nothing. The async act also lets the validation's promise and the navigation after it
  // settle.
  await act(async () => camera().props.onBarcodeScanned?.({ type: 'code128', data }));
};
const question = 'Does this device and serial number match your Tavrin Aster® PDM?';
const notFound = 'We can’t find your serial number.';
const deviceStack = () => stackIn(navigationRef.getRootState() as NavState | undefined);

type NavState = { routes: { name: string; state?: NavState }[] };

// The names on the device stack, bottom first.
function stackIn(state: NavState | undefined): string[] {
  // Searches depth first, because the device stack may lie inside other navigators. A route whose
  // navigator has no state yet counts as empty.
  for (const route of state?.routes ?? []) {
    if (route.name === RouteNames.addDeviceStack)
      return route.state?.routes.map((r) => r.name) ?? [];
    const inner = stackIn(route.state);
    // An empty answer means the stack is not in this branch, so the search moves on to the next
    // route.
    if (inner.length > 0) return inner;
  }
  return [];
}

// Clears the recorded calls but keeps the implementations: counts start at zero in each test and
// the back end goes on accepting.
afterEach(() => jest.clearAllMocks());

describe('ScanDevice', () => {
  test('opens with the torch off; the switch lights it; opening a confirmation puts it out', async () => {
    openScanner();
    expect(camera().props.enableTorch).toBe(false);
    expect(torchSwitch()).not.toBeChecked();
    expect(torchShows(images.flashOff)).toBe(true);
    expect(torchShows(images.flashOn)).toBe(false);
    fireEvent.press(torchSwitch());
    expect(camera().props.enableTorch).toBe(true);
    expect(torchSwitch()).toBeChecked();
    expect(torchShows(images.flashOn)).toBe(true);
    expect(torchShows(images.flashOff)).toBe(false);
    // The torch is still lit here. It is put out by beforeConfirmation and again when the screen
    // loses the focus.
    await scan(label);
    expect(current()).toBe(RouteNames.confirmation);
    expect(camera().props.enableTorch).toBe(false);
  });

  test('one read per focus: further codes wait until the scanner has the focus again', async () => {
    openScanner();
    // Both codes fall in one act, before the first one's state change is applied, so the handler
    // is still in place for the second. It is the taking ref in useScanDevice that turns it away.
    await act(async () => {
      camera().props.onBarcodeScanned({ type: 'code128', data: label });
      camera().props.onBarcodeScanned?.({ type: 'qr', data: label });
    });
    expect(userService.validateDevice).toHaveBeenCalledTimes(1);
    expect(deviceStack()).toEqual([RouteNames.scanDevice, RouteNames.confirmation]);
    // Under the confirmation the camera is paused and reads nothing.
    expect(camera().props.active).toBe(false);
    expect(camera().props.onBarcodeScanned).toBeUndefined();
    // Going back gives the scanner the focus again, and that alone arms it for the next code.
    act(() => NavigationService.goBack());
    expect(current()).toBe(RouteNames.scanDevice);
    expect(camera().props.active).toBe(true);
    expect(torchSwitch()).not.toBeChecked();
    await scan(label);
    expect(deviceStack()).toEqual([RouteNames.scanDevice, RouteNames.confirmation]);
    expect(current()).toBe(RouteNames.confirmation);
  });

  test.each([
    ['validated first with devKeyboard', true, 1],
    ['shown at once without it', false, 0],
  ])('a device label: %s', async (_case, devKeyboard, validations) => {
    openScanner(devKeyboard);
    // The label follows another field and a group separator; the serial is read off the end, so
    // what stands before it does not matter.
    await scan(`0100812345678905\u001d${label}`);
    expect(userService.validateDevice).toHaveBeenCalledTimes(validations);
    if (validations > 0) {
      expect(userService.validateDevice).toHaveBeenCalledWith({
        serialNumber: '48291340517',
        source: 'scanner',
      });
    }
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.getByText('482913-40517')).toBeTruthy();
  });

  // Each case fails the label rule in its own way. Cutting two characters leaves '21482913-405',
  // three digits after the hyphen instead of five, and the huge code has 1,000,014 characters
  // where 256 are allowed.
  test.each([
    ['a web address', 'https://quillon.example/help'],
    ['the marker in brackets', '(21)482913-40517'],
    ['a label cut short', label.slice(0, -2)],
    ['a huge code ending like a label', `${'9'.repeat(1_000_000)}${label}`],
    ['a code that is not text', 48291340517],
  ])('%s: the not-valid confirmation, and nothing sent', async (_case, data) => {
    openScanner();
    await scan(data);
    expect(current()).toBe(RouteNames.confirmation);
    expect(screen.getByText(notFound)).toBeTruthy();
    // devKeyboard is on here, so a readable label would have been validated; an empty serial has
    // to skip that request.
    expect(userService.validateDevice).not.toHaveBeenCalled();
    expect(userService.registerDevice).not.toHaveBeenCalled();
  });

  test('a validation that fails leaves the scanner stopped on screen', async () => {
    openScanner();
    // Only the next call fails; later ones are accepted again.
    userService.validateDevice.mockRejectedValueOnce(
      new Error('Request failed with status code 500'),
    );
    await scan(label);
    expect(current()).toBe(RouteNames.scanDevice);
    // The code was taken before the request went out, and without a new focus nothing arms the
    // scanner again.
    expect(camera().props.onBarcodeScanned).toBeUndefined();
    expect(userService.validateDevice).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['refused', 'No access to the camera'],
    ['missing', 'No camera found'],
  ] as const)('camera %s: says so and offers manual entry instead', async (reason, title) => {
    await openWithoutCamera(reason, true);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // Hidden elements are included, so null means the camera is unmounted and not merely covered.
    expect(screen.queryByTestId('camera', all)).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Flash' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enter Serial Number' }));
    expect(current()).toBe(RouteNames.manualEntry);
    // Manual entry has replaced the scanner on the stack, so going back from it does not return to
    // the camera.
    expect(deviceStack()).toEqual([RouteNames.manualEntry]);
  });

  test('without a camera, a customer not offered manual entry has the back arrow only', async () => {
    await openWithoutCamera('refused', false);
    expect(screen.getByRole('heading', { name: 'No access to the camera' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Enter Serial Number' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(current()).not.toBe(RouteNames.scanDevice);
  });
});
