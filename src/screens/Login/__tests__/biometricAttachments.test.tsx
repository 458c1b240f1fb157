/*
 * Runs the useBiometricAttachments hook against a simulated keychain and phone, a recording store
 * and a mocked token exchange. A test seeds the keychain through BiometricHelper, calls one of the
 * hook's attachment points inside act, and then looks at what is left behind: injected scripts,
 * keychain entries and store state. The keychain and the phone are shared by the whole file, so
 * they are reset before each test.
 */
import { biometricDevice } from '@test/setup/biometricStandIns';
import { recordingStore } from '@test/support/recordingStore';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BiometricHelper } from '@/backend/biometrics';
import { services } from '@/backend/services';
import { config } from '@/config';
import { setFirstTimeOpen } from '@/core';
import { useBiometricAttachments } from '@/screens/Login/useBiometricAttachments';

const { entries, device: phone } = biometricDevice;
const recordName = `internet:${config.APP_IOS_BUNDLE_ID}`;
const tokenName = 'generic:@refreshToken';
/**
 * Gives the settings record first and the refresh token second. Undefined means that there is no
 * entry at all, which differs from the text 'empty' found after biometric sign-in is switched off.
 */
const stored = () => [entries.get(recordName)?.password, entries.get(tokenName)?.password];

const page = {
  injectJavaScript: jest.fn(),
  reload: jest.fn(),
  goBack: jest.fn(),
  goForward: jest.fn(),
};
const injected = () => page.injectJavaScript.mock.calls.map(([script]) => script as string);

/**
 * Only the false case is dispatched, and before the hook renders, so that its first render already
 * sees it; for true the store's starting value is used.
 */
function mount(firstTimeOpen: boolean) {
  const exchange = jest.fn(async (_form: string) => ({
    status: 200,
    headers: {},
    data: { access_token: 'new-access', id: 'https://id.example/id/org/u1' },
  }));
  const recording = recordingStore({ ...services, biometricService: { biometricLogin: exchange } });
  if (!firstTimeOpen) recording.store.dispatch(setFirstTimeOpen(false));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={recording.store as never}>{children}</Provider>
  );
  const { result } = renderHook(() => useBiometricAttachments(), { wrapper });
  // attachments is a function so that each call reads the hook's latest render. A result saved
  // before an await would still hold the earlier failureDialog.
  return { ...recording, exchange, attachments: () => result.current, wrapper };
}

beforeEach(() => {
  biometricDevice.reset();
  page.injectJavaScript.mockClear();
  // Set after the reset, so the reset cannot undo it. The button text expected below, with "Touch
  // ID" in it, depends on this type.
  phone.type = 'TouchID';
});

describe('the sign-in page after installation', () => {
  test('a record left by an earlier installation is wiped on the first portal page, unoffered', async () => {
    // The iOS keychain can outlive an uninstall while the app's own state starts afresh. A record
    // found while firstTimeOpen is still true therefore belongs to the earlier installation.
    await BiometricHelper.setKeychainData(true, { id: 'u1', refresh_token: 'stale' });
    const { store, attachments } = mount(true);
    await act(() => attachments().atPortalPageEnd(page));
    expect(injected()).toEqual([]);
    expect(stored()).toEqual([undefined, undefined]);
    expect(store.getState().settingsReducer.firstTimeOpen).toBe(false);
  });

  test('the first page wipes the store even with nothing to offer, so a later record stays', async () => {
    const { store, attachments } = mount(true);
    await act(() => attachments().atPortalPageEnd(page));
    expect(store.getState().settingsReducer.firstTimeOpen).toBe(false);
    // Saved between two page ends. The first one has already cleared firstTimeOpen, so the second
    // offers this record. If the wipe waited until there was something to offer, the second page
    // end would take the new record for an old one and delete it.
    await BiometricHelper.setKeychainData(true, { id: 'u1', refresh_token: 'tok' });
    await act(() => attachments().atPortalPageEnd(page));
    expect(injected()).toHaveLength(1);
    expect(injected()[0]).toContain('"Sign in with Touch ID"');
    expect(stored()).toEqual(['{"id":"u1","isBiometricsEnabled":true}', 'tok']);
  });
});

describe('the page message', () => {
  beforeEach(async () => {
    await BiometricHelper.setKeychainData(true, { id: 'u1', refresh_token: 'stored+token' });
  });

  test('a passed check exchanges the stored token for a session', async () => {
    const { store, exchange, attachments, busyTrail } = mount(false);
    await act(() => attachments().onBiometricsMessage(page));
    // The plus sign makes the encoding visible: it must go out as %2B, since a bare plus in a form
    // body reads as a blank.
    expect(exchange).toHaveBeenCalledWith(
      `grant_type=refresh_token&client_id=${config.BEYOND_ID_CLIENT_ID}&refresh_token=stored%2Btoken`,
    );
    // The exchange answers without a refresh token, so the session has to take over the stored
    // one, unencoded. The id is the last segment of the address in the answer.
    expect(store.getState().userServiceReducer.userSession).toMatchObject({
      access_token: 'new-access',
      id: 'u1',
      refresh_token: 'stored+token',
    });
    expect(busyTrail()).toEqual([true, false]);
  });

  test.each([
    ['a cancelled prompt: nothing happens', 'E_AUTH_CANCELED', []],
    ['too many attempts: the button is withdrawn', 'E_BIOMETRIC_LOCKOUT', ['removal']],
  ])('%s, and no one is signed in', async (_name, code, scripts) => {
    // Makes the phone's check fail with this code before any token is sent. Cancelling leaves the
    // button in place, while a lockout injects one script, recognised as the removal by its
    // removeChild call.
    phone.checkError = code;
    const { store, exchange, attachments } = mount(false);
    await act(() => attachments().onBiometricsMessage(page));
    expect(exchange).not.toHaveBeenCalled();
    expect(store.getState().userServiceReducer.userSession).toEqual({});
    expect(store.getState().userServiceReducer.isBiometricsLoginTempDisabled).toBe(false);
    expect(
      injected().map((script) => (script.includes('removeChild') ? 'removal' : 'button')),
    ).toEqual(scripts);
  });

  test('a refused token: the failure dialog, whose "Ok" switches biometric sign-in off', async () => {
    const { store, exchange, attachments, wrapper } = mount(false);
    // The check itself passes here and the exchange fails, which is what sets the temporary
    // switch-off flag; a failed check in the cases above leaves it false.
    exchange.mockRejectedValueOnce(new Error('Request failed with status code 400'));
    await act(() => attachments().onBiometricsMessage(page));
    expect(store.getState().userServiceReducer.userSession).toEqual({});
    expect(store.getState().userServiceReducer.isBiometricsLoginTempDisabled).toBe(true);
    // The hook only returns the dialog element, so the test renders it itself, under the same
    // store, for "Ok" to act on the state checked below.
    render(<>{attachments().failureDialog}</>, { wrapper });
    expect(screen.getByText('Face/Touch ID Login Is Temporarily Disabled')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    });
    // Gives the work started by the press 150 ms to finish; the checks that follow would otherwise
    // run too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(store.getState().userServiceReducer.isBiometricsLoginTempDisabled).toBe(false);
    expect(injected().some((script) => script.includes('removeChild'))).toBe(true);
    // Switching off overwrites both entries instead of deleting them: the settings record loses
    // its id and the token becomes the text 'empty'.
    expect(stored()).toEqual(['{"isBiometricsEnabled":false}', 'empty']);
  });
});
