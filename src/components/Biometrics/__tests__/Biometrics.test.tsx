import { biometricDevice, keychain } from '@test/setup/biometricStandIns';
import { makeStore, renderWithStore, signedIn } from '@test/support/testStore';
import { act, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { Biometrics } from '@/components/Biometrics';
import { fadeDurationMs } from '@/components/FadeModal';
import { config } from '@/config';
import type { BiometryType } from '@/platform/credentialStore/types';
import { device } from '@/platform/device';

const { entries, device: phone } = biometricDevice;
const recordName = `internet:${config.APP_IOS_BUNDLE_ID}`;
const session = { access_token: 'a', id: 'u1', refresh_token: 'fresh' };

beforeEach(() => biometricDevice.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * The fixed Android rules send each asked question through the alert, even for a face type. With
 * nothing stored beforehand the per-user rewrite writes nothing, so the single rejected write hits
 * the saving of the answer itself.
 */
async function mountAndAnswer(type: BiometryType, answer: 'OK' | "Don't Allow", saves: boolean) {
  jest.spyOn(device, 'getOsRules').mockReturnValue('android');
  phone.type = type;
  const alert = jest.spyOn(Alert, 'alert');
  if (!saves) keychain.setInternetCredentialsForServer.mockRejectedValueOnce(new Error('locked'));
  const onPermissionResponse = jest.fn();
  const store = makeStore({
    ...signedIn,
    userServiceReducer: { ...signedIn.userServiceReducer, userSession: session },
    settingsReducer: { ...signedIn.settingsReducer, showBiometricsPermission: true },
  });
  renderWithStore(<Biometrics onPermissionResponse={onPermissionResponse} />, store);
  // Lets the module load and the promise chain run as far as the alert; before that there are no
  // buttons to find.
  await act(async () => undefined);
  // When no alert was raised the list is empty and the press below does nothing, which the "other"
  // row relies on.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find((button) => button.text === answer)?.onPress?.());
  // A dialog fades in.
  await act(() => new Promise((resolve) => setTimeout(resolve, fadeDurationMs + 50)));
  return {
    asked: alert.mock.calls.length,
    questionOpen: store.getState().settingsReducer.showBiometricsPermission,
    onPermissionResponse,
  };
}

const enabledTitle = 'Biometrics Login Is Enabled';
const notEnabledTitle = 'Biometrics Login Is Not Enabled';

// type, answer, store saves, asked, dialog shown, record kept, answer handed on
test.each([
  ['Fingerprint', 'OK', true, 1, enabledTitle, '{"id":"u1","isBiometricsEnabled":true}', true],
  ['Fingerprint', "Don't Allow", true, 1, null, '{"id":"u1","isBiometricsEnabled":false}', false],
  ['Fingerprint', 'OK', false, 1, notEnabledTitle, undefined, false],
  ['Fingerprint', "Don't Allow", false, 1, null, undefined, false],
  ['other', 'OK', true, 0, null, undefined, undefined],
] as const)(
  '%s, answered %s, store saves %s: asked %d times, dialog %s',
  async (type, answer, saves, asked, dialog, record, handedOn) => {
    const result = await mountAndAnswer(type, answer, saves);
    expect(result.asked).toBe(asked);
    // Both titles are checked in each case, so a null dialog means that neither is on screen.
    for (const title of [enabledTitle, notEnabledTitle]) {
      expect(screen.queryByText(title) !== null).toBe(title === dialog);
    }
    expect(entries.get(recordName)?.password).toBe(record);
    // An asked question closes even when the store refused the write; one that was not asked stays
    // open.
    expect(result.questionOpen).toBe(asked === 0);
    if (handedOn === undefined) expect(result.onPermissionResponse).not.toHaveBeenCalled();
    else expect(result.onPermissionResponse).toHaveBeenCalledWith(handedOn);
  },
);
