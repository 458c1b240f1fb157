/*
 * Runs the usePhotoCapture hook against a mocked camera module and follows a tap through the
 * permission check, a possible request, the capture and the delivery of the photo. A table covers
 * the permission and capture outcomes; separate tests cover a failing check, the way to Settings
 * and a second tap. The mocks are shared by all tests, so those whose calls are counted are reset
 * first.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  getCameraPermissionsAsync,
  launchCameraAsync,
  type PermissionResponse,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { Linking } from 'react-native';

import { usePhotoCapture } from '../usePhotoCapture';

// Jest lifts this call above the imports, so the hook receives these mocks as well. They return
// undefined until a test gives them an answer.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const camera = jest.mocked(launchCameraAsync);
const checked = jest.mocked(getCameraPermissionsAsync);
const requested = jest.mocked(requestCameraPermissionsAsync);
/**
 * Replaced so that the test opens no real settings page and the call can be observed.
 */
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

type Answer = 'granted' | 'askable' | 'refused' | 'blocked';
const response = (granted: boolean, canAskAgain: boolean, status: string) =>
  ({ granted, canAskAgain, status, expires: 'never' }) as PermissionResponse;
/**
 * 'refused' and 'blocked' share the status 'denied' and differ only in canAskAgain, which decides
 * between asking again and showing the dialog.
 */
const answers: Record<Answer, PermissionResponse> = {
  granted: response(true, true, 'granted'),
  askable: response(false, true, 'undetermined'),
  refused: response(false, true, 'denied'),
  blocked: response(false, false, 'denied'),
};

/**
 * A null base64 stands for a capture that succeeded but brought no image data.
 */
const shot = (base64: string | null) => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/card.jpg', base64, width: 8, height: 8 }],
});
const cancelled = { canceled: true, assets: null };

// before, answer to the request, what the camera returns → asked, camera
// opened, photo delivered, camera-access dialog. Under Jest the phone is an
// iOS one: only the camera is asked for.
type Row = [Answer, Answer | null, object | null, boolean, boolean, boolean, boolean];

test.each<[string, ...Row]>([
  ['granted: the camera opens', 'granted', null, shot('AAAA'), false, true, true, false],
  [
    'askable, granted: asked, then the camera',
    'askable',
    'granted',
    shot('AAAA'),
    true,
    true,
    true,
    false,
  ],
  ['askable, refused: nothing happens', 'askable', 'refused', null, true, false, false, false],
  [
    'refused before but askable: asked again',
    'refused',
    'blocked',
    null,
    true,
    false,
    false,
    false,
  ],
  ['blocked: the camera-access dialog', 'blocked', null, null, false, false, false, true],
  ['cancelled capture: no photo', 'granted', null, cancelled, false, true, false, false],
  ['a photo without Base64: no photo', 'granted', null, shot(null), false, true, false, false],
])('%s', async (_case, before, answer, result, asked, opened, photo, dialog) => {
  checked.mockResolvedValue(answers[before]);
  // The assertions below look at call counts, so calls from the previous row must be cleared.
  requested.mockReset();
  // Rows with no answer expect no request; 'refused' is only a filler that would not open the
  // camera.
  requested.mockResolvedValue(answers[answer ?? 'refused']);
  camera.mockReset();
  if (result) camera.mockResolvedValue(result as never);
  const onPhoto = jest.fn();
  const hook = renderHook(() => usePhotoCapture(onPhoto));
  // Awaiting act lets the whole chain of promises and state updates finish before anything is
  // checked.
  await act(() => hook.result.current.takePhoto('back'));
  expect(requested.mock.calls.length > 0).toBe(asked);
  expect(camera.mock.calls.length > 0).toBe(opened);
  if (opened) {
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.5, base64: true }));
  }
  // Comparing the full call list proves both that the photo arrived once with its side, and that
  // nothing was delivered in the other rows.
  expect(onPhoto.mock.calls).toEqual(
    photo ? [['back', { base64: 'AAAA', uri: 'file:///cache/card.jpg' }]] : [],
  );
  expect(hook.result.current.accessDialogShown).toBe(dialog);
});

test('a permission call that fails counts as no camera: the camera-access dialog', async () => {
  // A rejection, not a denied answer: takePhoto must absorb it, or the awaited call below would
  // throw.
  checked.mockRejectedValue(new Error('no camera module'));
  camera.mockReset();
  const { result } = renderHook(() => usePhotoCapture(jest.fn()));
  await act(() => result.current.takePhoto('front'));
  expect(camera).not.toHaveBeenCalled();
  expect(result.current.accessDialogShown).toBe(true);
});

test('Settings hides the dialog and opens the app settings', async () => {
  checked.mockResolvedValue(answers.blocked);
  const { result } = renderHook(() => usePhotoCapture(jest.fn()));
  await act(() => result.current.takePhoto('front'));
  // Confirms the dialog is up first; otherwise the later false would prove nothing.
  expect(result.current.accessDialogShown).toBe(true);
  act(() => result.current.openSettings());
  expect(result.current.accessDialogShown).toBe(false);
  expect(openSettings).toHaveBeenCalled();
});

test('a second tap while the camera is up opens nothing more', async () => {
  checked.mockResolvedValue(answers.granted);
  camera.mockReset();
  let finish = (_value: unknown) => undefined as void;
  // This promise stays pending until finish is called, which keeps the camera open during the
  // second tap.
  camera.mockReturnValue(new Promise((resolve) => (finish = resolve)) as never);
  const onPhoto = jest.fn();
  const { result } = renderHook(() => usePhotoCapture(onPhoto));
  let first: Promise<void> = Promise.resolve();
  await act(async () => {
    // The first call is kept but not awaited here, since it cannot end before finish runs; the
    // second is awaited and must return on its own.
    first = result.current.takePhoto('front');
    await result.current.takePhoto('front');
  });
  await act(async () => {
    // Completing the first capture shows that the ignored tap did not cost the photo already under
    // way.
    finish(shot('BBBB'));
    await first;
  });
  expect(camera).toHaveBeenCalledTimes(1);
  expect(onPhoto).toHaveBeenCalledTimes(1);
});
