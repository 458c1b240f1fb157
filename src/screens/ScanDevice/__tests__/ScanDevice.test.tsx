import { makeStore, renderWithStore, signedIn } from '@test/support/testStore';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/assets';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import { RouteNames } from '@/navigation/routeNames';

jest.mock('@/screens/Login', () => ({ Login: () => null }));
jest.mock('@/screens/TermsAndCondition', () => ({ TermsAndCondition: () => null }));

const label = '21482913-40517';
const current = () => navigationRef.getCurrentRoute()?.name;
const all = { includeHiddenElements: true };

function mountScanner(devKeyboard: boolean) {
  const initial = makeStore().getState().userServiceReducer;
  const store = makeStore({
    ...signedIn,
    userServiceReducer: {
      ...signedIn.userServiceReducer,
      userDetails: { ...initial.userDetails, devKeyboard },
    },
  });
  renderWithStore(<RootNavigator />, store);
  act(() => NavigationService.navigate(RouteNames.addDeviceStack));
  expect(current()).toBe(RouteNames.scanDevice);
  return store;
}

function openScanner() {
  const store = mountScanner(true);
  act(() => camera().props.onCameraReady());
  return store;
}

// The phone's answer: refused for good, or a camera that does not start.
async function openWithoutCamera(reason: 'refused' | 'missing', devKeyboard: boolean) {
  if (reason === 'refused') {
    jest
      .mocked(Camera.getCameraPermissionsAsync)
      .mockResolvedValueOnce({ granted: false, canAskAgain: false } as never);
  }
  mountScanner(devKeyboard);
  // The permission's answer arrives.
  await act(() => Promise.resolve());
  if (reason === 'missing') act(() => camera().props.onMountError({ message: 'no camera' }));
}

// The camera stays mounted under the confirmation, hidden from the screen reader.
const camera = () => screen.getByTestId('camera', all);
const torchSwitch = () => screen.getByRole('switch', { name: 'Flash' });
const torchShows = (picture: ImageSourcePropType) =>
  screen.UNSAFE_queryAllByProps({ source: picture }).length > 0;
const scan = (data: unknown) =>
  act(() => camera().props.onBarcodeScanned?.({ type: 'code128', data }));
const deviceStack = () => stackIn(navigationRef.getRootState() as NavState | undefined);

type NavState = { routes: { name: string; state?: NavState }[] };

// The names on the device stack, bottom first.
function stackIn(state: NavState | undefined): string[] {
  for (const route of state?.routes ?? []) {
    if (route.name === RouteNames.addDeviceStack)
      return route.state?.routes.map((r) => r.name) ?? [];
    const inner = stackIn(route.state);
    if (inner.length > 0) return inner;
  }
  return [];
}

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
    scan(label);
    expect(current()).toBe(RouteNames.confirmation);
    expect(camera().props.enableTorch).toBe(false);
  });

  test('one read per focus: further codes wait until the scanner has the focus again', async () => {
    openScanner();
    act(() => {
      camera().props.onBarcodeScanned({ type: 'code128', data: label });
      camera().props.onBarcodeScanned?.({ type: 'qr', data: label });
    });
    expect(deviceStack()).toEqual([RouteNames.scanDevice, RouteNames.confirmation]);
    // Under the confirmation the camera is paused and reads nothing.
    expect(camera().props.active).toBe(false);
    expect(camera().props.onBarcodeScanned).toBeUndefined();
    act(() => NavigationService.goBack());
    expect(current()).toBe(RouteNames.scanDevice);
    expect(camera().props.active).toBe(true);
    expect(torchSwitch()).not.toBeChecked();
    scan(label);
    expect(deviceStack()).toEqual([RouteNames.scanDevice, RouteNames.confirmation]);
    expect(current()).toBe(RouteNames.confirmation);
  });

  test.each([
    ['refused', 'No access to the camera'],
    ['missing', 'No camera found'],
  ] as const)('camera %s: says so and offers manual entry instead', async (reason, title) => {
    await openWithoutCamera(reason, true);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.queryByTestId('camera', all)).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Flash' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enter Serial Number' }));
    expect(current()).toBe(RouteNames.manualEntry);
  });

  test('without a camera, a customer not offered manual entry has the back arrow only', async () => {
    await openWithoutCamera('refused', false);
    expect(screen.getByRole('heading', { name: 'No access to the camera' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Enter Serial Number' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(current()).not.toBe(RouteNames.scanDevice);
  });
});
