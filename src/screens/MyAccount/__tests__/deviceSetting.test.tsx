import { biometricDevice, keychain } from '@test/setup/biometricStandIns';
import { makeStore, renderWithStore, signedIn } from '@test/support/testStore';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { BiometricHelper } from '@/backend/biometrics';
import { fadeDurationMs } from '@/components/FadeModal';
import { config } from '@/config';
import { device } from '@/platform/device';
import { keyValueStore } from '@/platform/keyValueStore';
import { permissions } from '@/platform/permissions';
import { AccountSectionDeviceSetting } from '@/screens/MyAccount/AccountSectionDeviceSetting';
import { planSwitch } from '@/screens/MyAccount/rules/deviceSetting';

/**
 * Renamed to phone because device is already the imported platform module.
 */
const { entries, device: phone } = biometricDevice;
const recordName = `internet:${config.APP_IOS_BUNDLE_ID}`;
const tokenName = 'generic:@refreshToken';
/**
 * Gives the record first and the refresh token second. An entry never written reads as undefined;
 * after switching off, the token reads as the text 'empty', so the two cases can be told apart.
 */
const stored = () => [entries.get(recordName)?.password, entries.get(tokenName)?.password];

describe('what flipping the switch leads to', () => {
  const typeText = 'Touch ID';
  // Ready to use: biometry can be enabled and has a name to show.
  const can = { canEnableBiometrics: true, hasEnrolledBiometrics: true, typeText };
  // Enrolled on the phone but not yet enabled for the app, the one state in which asking makes
  // sense.
  const enrolledOnly = { canEnableBiometrics: false, hasEnrolledBiometrics: true, typeText };
  const none = { canEnableBiometrics: false, hasEnrolledBiometrics: false };
  // A biometry of another kind: no type text, so no sign-in button to offer.
  const otherKind = { canEnableBiometrics: true, hasEnrolledBiometrics: true };
  const otherKindEnrolled = { canEnableBiometrics: false, hasEnrolledBiometrics: true };
  // Columns are the new switch value, the biometric status, whether the question may still be
  // asked, and the plan. Off always gives 'disable'. On needs a type text first; then being able
  // to enable gives 'enable', and being merely enrolled gives 'ask' while the question is open.
  // The remaining rows give 'notEnabled'.
  test.each([
    [true, otherKind, true, 'notEnabled'],
    [true, otherKind, false, 'notEnabled'],
    [true, otherKindEnrolled, true, 'notEnabled'],
    [false, otherKind, true, 'disable'],
    [true, can, true, 'enable'],
    [true, can, false, 'enable'],
    [true, enrolledOnly, true, 'ask'],
    [true, enrolledOnly, false, 'notEnabled'],
    [true, none, true, 'notEnabled'],
    [false, can, true, 'disable'],
    [false, none, false, 'disable'],
  ] as const)('to %s with %o, question open %s: %s', (value, status, show, plan) => {
    expect(planSwitch(value, status, show)).toBe(plan);
  });
});

/**
 * The token 'fresh' differs from the 'old' one stored in a test below, so a check can tell which
 * of them was written.
 */
const session = { access_token: 'a', id: 'u1', refresh_token: 'fresh' };

/**
 * The parameter says whether the permission question is still open in the settings.
 */
async function mount(showBiometricsPermission = false) {
  const store = makeStore({
    ...signedIn,
    userServiceReducer: { ...signedIn.userServiceReducer, userSession: session },
    settingsReducer: { ...signedIn.settingsReducer, showBiometricsPermission },
  });
  renderWithStore(<AccountSectionDeviceSetting />, store);
  // Lets the promises started on mount settle, so the switch shows the stored status before a test
  // reads or flips it.
  await act(async () => undefined);
  return store;
}

/**
 * Matches both the iOS and the Android label. The pattern ends at "Login", so dialog titles such
 * as "Login Is Enabled" don't match.
 */
const toggle = () => screen.getByLabelText(/Login$/);

// The phone's own alert: what it was asked to show, and a press on one of its buttons.
function systemAlerts() {
  const shown = jest.spyOn(Alert, 'alert');
  return {
    titles: () => shown.mock.calls.map(([title]) => title),
    // Acts on the latest alert. If there is no alert or no button with that text, nothing happens
    // and nothing throws, so the test has to check the outcome.
    press: async (text: string) => {
      const buttons = (shown.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
      await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
    },
    buttons: () =>
      ((shown.mock.calls.at(-1)?.[2] ?? []) as AlertButton[]).map((b) => [b.text, b.style]),
  };
}
// A dialog fades out before it goes.
const faded = () => act(() => new Promise((resolve) => setTimeout(resolve, fadeDurationMs + 50)));
async function flip(value: boolean) {
  await act(async () => {
    fireEvent(toggle(), 'valueChange', value);
  });
}

// The asked mark lives in the key-value store, which the biometric reset doesn't cover here, and
// the Face ID case below sets it.
beforeEach(async () => {
  biometricDevice.reset();
  await keyValueStore.removeItem('@faceIdPermissionAsked');
});
// Puts back the spied platform functions; otherwise an Android test would leave the next one
// running as Android.
afterEach(() => jest.restoreAllMocks());

describe('the device settings row', () => {
  test('starts from the stored status; switching off keeps no token', async () => {
    phone.type = 'TouchID';
    // The record must exist before mounting, since the row takes its starting value from it.
    await BiometricHelper.setKeychainData(true, { id: 'u1', refresh_token: 'old' });
    await mount();
    expect(toggle().props.value).toBe(true);
    expect(screen.getByText('Face/Touch ID Login')).toBeTruthy();
    expect(screen.getByText('Enabled')).toBeTruthy();
    await flip(false);
    expect(screen.getByText('Disabled')).toBeTruthy();
    // Switching off keeps the record with its flag false but overwrites the token, so 'old' is
    // gone.
    expect(stored()).toEqual(['{"id":"u1","isBiometricsEnabled":false}', 'empty']);
    expect(screen.queryByText('Face/Touch ID Login Is Enabled')).toBeNull();
  });

  test('on with biometry that can be enabled: the enabled dialog, the session token stored', async () => {
    phone.type = 'TouchID';
    await mount();
    expect(toggle().props.value).toBe(false);
    await flip(true);
    expect(screen.getByText('Face/Touch ID Login Is Enabled')).toBeTruthy();
    // The stored token is the one from the session in the store, not something typed or fetched
    // here.
    expect(stored()).toEqual(['{"id":"u1","isBiometricsEnabled":true}', 'fresh']);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await faded();
    expect(screen.queryByText('Face/Touch ID Login Is Enabled')).toBeNull();
    // Closing the dialog only dismisses it; the switch stays on.
    expect(toggle().props.value).toBe(true);
  });

  test('a record the store does not save: back to off and not enabled, never "enabled"', async () => {
    phone.type = 'TouchID';
    await mount();
    // Only the next write fails, so it has to be set just before the flip.
    keychain.setInternetCredentialsForServer.mockRejectedValueOnce(new Error('store locked'));
    await flip(true);
    await faded();
    expect(screen.queryByText('Face/Touch ID Login Is Enabled')).toBeNull();
    expect(screen.getByText('Face/Touch ID Login Is Not Enabled')).toBeTruthy();
    expect(toggle().props.value).toBe(false);
    // The failed record write must leave no token behind either.
    expect(stored()).toEqual([undefined, undefined]);
  });

  test('Android, a biometry of another kind with a record: not enabled, no question', async () => {
    jest.spyOn(device, 'getOsRules').mockReturnValue('android');
    phone.type = 'other';
    // A record exists and the question is open, yet a biometry without a type text must lead to
    // neither the alert nor the enabled dialog.
    await BiometricHelper.setKeychainData(false, { id: 'u1' });
    const alerts = systemAlerts();
    await mount(true);
    await flip(true);
    await faded();
    expect(alerts.titles()).toEqual([]);
    expect(screen.queryByText('Biometrics Login Is Enabled')).toBeNull();
    expect(screen.getByText('Biometrics Login Is Not Enabled')).toBeTruthy();
    expect(toggle().props.value).toBe(false);
    expect(stored()).toEqual(['{"id":"u1","isBiometricsEnabled":false}', 'empty']);
  });

  test('Android before any record, question open: back to off, the question, its yes switches it on', async () => {
    jest.spyOn(device, 'getOsRules').mockReturnValue('android');
    phone.type = 'Fingerprint';
    const alerts = systemAlerts();
    const store = await mount(true);
    await flip(true);
    // The switch falls back to off while the question is on screen and goes on only after the yes.
    expect(toggle().props.value).toBe(false);
    expect(alerts.titles()).toEqual(['Do you want to allow “Quillon®” to use Fingerprint?']);
    expect(alerts.buttons()).toEqual([
      ["Don't Allow", 'cancel'],
      ['OK', undefined],
    ]);
    await alerts.press('OK');
    await faded();
    // Answering closes the question for good, so a later flip won't ask again.
    expect(store.getState().settingsReducer.showBiometricsPermission).toBe(false);
    // Only the row's own enabled dialog: the question's went with it.
    expect(screen.getAllByText('Biometrics Login Is Enabled')).toHaveLength(1);
    expect(toggle().props.value).toBe(true);
    expect(stored()).toEqual(['{"id":"u1","isBiometricsEnabled":true}', 'fresh']);
  });

  test('Android question answered no: stays off, stored as off', async () => {
    jest.spyOn(device, 'getOsRules').mockReturnValue('android');
    phone.type = 'Fingerprint';
    const alerts = systemAlerts();
    await mount(true);
    await flip(true);
    await alerts.press("Don't Allow");
    await faded();
    expect(toggle().props.value).toBe(false);
    expect(screen.queryByText(/Login Is Enabled/)).toBeNull();
    // A refusal is written down as a disabled record, unlike the cases below, where nothing is
    // stored at all.
    expect(stored()).toEqual(['{"id":"u1","isBiometricsEnabled":false}', 'empty']);
  });

  test.each([
    ['iOS, Face ID refused: Settings opens the system settings', 'ios', 'FaceID', true],
    ['Android without enrolled biometry: only Ok', 'android', null, false],
  ] as const)('%s', async (_name, os, type, offersSettings) => {
    jest.spyOn(device, 'getOsRules').mockReturnValue(os);
    // Replaced by a resolved promise so that pressing Settings is only counted and opens nothing.
    const openSettings = jest.spyOn(permissions, 'openSettings').mockResolvedValue(undefined);
    phone.type = type;
    phone.canCheck = false;
    // Marks Face ID as already asked, which together with canCheck being false makes this a
    // refusal and not a first request.
    if (type === 'FaceID') await keyValueStore.setItem('@faceIdPermissionAsked', '1');
    await mount(false);
    await flip(true);
    expect(toggle().props.value).toBe(false);
    const title =
      os === 'ios' ? 'Face/Touch ID Login Is Not Enabled' : 'Biometrics Login Is Not Enabled';
    expect(screen.getByText(title)).toBeTruthy();
    if (offersSettings) {
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
      expect(openSettings).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    }
    await faded();
    expect(screen.queryByText(title)).toBeNull();
    // A flip that ends in "not enabled" for lack of usable biometry writes neither entry.
    expect(stored()).toEqual([undefined, undefined]);
  });
});
