import { act, renderHook } from '@testing-library/react-native';
import { launchCameraAsync } from 'expo-image-picker';
import {
  check,
  openSettings,
  type PermissionStatus,
  requestMultiple,
} from 'react-native-permissions';

import { usePhotoCapture } from '../usePhotoCapture';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn() }));

const camera = jest.mocked(launchCameraAsync);
const checked = jest.mocked(check);
const requested = jest.mocked(requestMultiple);

const shot = (base64: string | null) => ({
  canceled: false as const,
  assets: [{ uri: 'file:///cache/card.jpg', base64, width: 8, height: 8 }],
});

type Row = {
  status: PermissionStatus;
  answer?: PermissionStatus;
  camera?: ReturnType<typeof shot> | { canceled: true; assets: null };
  asked: boolean;
  opened: boolean;
  photo: boolean;
  dialog: boolean;
};

// Under Jest the phone is an iOS one: only the camera is asked for.
test.each<[string, Row]>([
  [
    'granted: the camera opens',
    {
      status: 'granted',
      camera: shot('AAAA'),
      asked: false,
      opened: true,
      photo: true,
      dialog: false,
    },
  ],
  [
    'askable, then granted: asked, then the camera',
    {
      status: 'denied',
      answer: 'granted',
      camera: shot('AAAA'),
      asked: true,
      opened: true,
      photo: true,
      dialog: false,
    },
  ],
  [
    'askable, then refused: nothing happens',
    {
      status: 'denied',
      answer: 'blocked',
      asked: true,
      opened: false,
      photo: false,
      dialog: false,
    },
  ],
  [
    'blocked: the camera-access dialog',
    { status: 'blocked', asked: false, opened: false, photo: false, dialog: true },
  ],
  [
    'no camera: the camera-access dialog',
    { status: 'unavailable', asked: false, opened: false, photo: false, dialog: true },
  ],
  [
    'cancelled capture: no photo',
    {
      status: 'granted',
      camera: { canceled: true, assets: null },
      asked: false,
      opened: true,
      photo: false,
      dialog: false,
    },
  ],
  [
    'a photo without Base64: no photo',
    {
      status: 'granted',
      camera: shot(null),
      asked: false,
      opened: true,
      photo: false,
      dialog: false,
    },
  ],
])('%s', async (_case, row) => {
  checked.mockResolvedValue(row.status);
  requested.mockResolvedValue({ 'ios.permission.CAMERA': row.answer ?? 'denied' } as never);
  camera.mockReset();
  if (row.camera) camera.mockResolvedValue(row.camera as never);
  const onPhoto = jest.fn();
  const { result } = renderHook(() => usePhotoCapture(onPhoto));
  await act(() => result.current.takePhoto('back'));
  expect(requested.mock.calls.length > 0).toBe(row.asked);
  expect(camera.mock.calls.length > 0).toBe(row.opened);
  if (row.opened)
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.5, base64: true }));
  expect(onPhoto.mock.calls).toEqual(
    row.photo ? [['back', { base64: 'AAAA', uri: 'file:///cache/card.jpg' }]] : [],
  );
  expect(result.current.accessDialogShown).toBe(row.dialog);
  requested.mockClear();
});

test('Settings hides the dialog and opens the app settings', async () => {
  checked.mockResolvedValue('blocked');
  const { result } = renderHook(() => usePhotoCapture(jest.fn()));
  await act(() => result.current.takePhoto('front'));
  expect(result.current.accessDialogShown).toBe(true);
  act(() => result.current.openSettings());
  expect(result.current.accessDialogShown).toBe(false);
  expect(openSettings).toHaveBeenCalled();
});

test('a second tap while the camera is up opens nothing more', async () => {
  checked.mockResolvedValue('granted');
  camera.mockReset();
  let finish = (_value: unknown) => undefined as void;
  camera.mockReturnValue(new Promise((resolve) => (finish = resolve)) as never);
  const onPhoto = jest.fn();
  const { result } = renderHook(() => usePhotoCapture(onPhoto));
  let first: Promise<void> = Promise.resolve();
  await act(async () => {
    first = result.current.takePhoto('front');
    await result.current.takePhoto('front');
  });
  await act(async () => {
    finish(shot('BBBB'));
    await first;
  });
  expect(camera).toHaveBeenCalledTimes(1);
  expect(onPhoto).toHaveBeenCalledTimes(1);
});
