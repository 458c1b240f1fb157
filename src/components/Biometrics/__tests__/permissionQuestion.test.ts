import { biometricDevice } from '@test/setup/biometricStandIns';

import * as biometrics from '@/backend/biometrics';
import { askPermissionQuestion } from '@/components/Biometrics/permissionQuestion';
import { config } from '@/config';
import { keyValueStore } from '@/platform/keyValueStore';

const { entries, device: phone } = biometricDevice;
const recordName = `internet:${config.APP_IOS_BUNDLE_ID}`;
const tokenName = 'generic:@refreshToken';
const session = { access_token: 'a', id: 'u1', refresh_token: 'fresh' };

/**
 * A function, so that the keychain is read after the chain has finished rather than when the cases
 * are set up.
 */
const stored = () => ({
  record: entries.get(recordName)?.password,
  token: entries.get(tokenName)?.password,
});

/**
 * Defaults to iOS with the question open and a yes from the alert, so a case names only what
 * differs. The promise is returned inside an object, unawaited, together with the alert mock.
 */
function ask(over: { os?: 'ios' | 'android'; show?: boolean; answer?: boolean } = {}) {
  const askWithAlert = jest.fn(async () => over.answer ?? true);
  const answer = askPermissionQuestion({
    biometrics,
    osRules: over.os ?? 'ios',
    session,
    showBiometricsPermission: over.show ?? true,
    askWithAlert,
  });
  return { answer, askWithAlert };
}

beforeEach(async () => {
  biometricDevice.reset();
  // This flag lives in the key-value store, not the keychain, and is removed here so that no case
  // starts with an earlier one's.
  await keyValueStore.removeItem('@faceIdPermissionAsked');
});

describe('the stored record is rewritten for the user signing in', () => {
  test.each([
    ['none stored: nothing written', undefined, { record: undefined, token: undefined }],
    [
      'their own, enabled: this session token replaces the old one',
      { id: 'u1', enabled: true },
      { record: '{"id":"u1","isBiometricsEnabled":true}', token: 'fresh' },
    ],
    [
      'their own, switched off: stays off, no token kept',
      { id: 'u1', enabled: false },
      { record: '{"id":"u1","isBiometricsEnabled":false}', token: 'empty' },
    ],
    [
      "another user's, enabled: replaced by a disabled record of no one",
      { id: 'u2', enabled: true },
      { record: '{"isBiometricsEnabled":false}', token: 'empty' },
    ],
    [
      'one without a user: disabled, of no one',
      { id: undefined, enabled: true },
      { record: '{"isBiometricsEnabled":false}', token: 'empty' },
    ],
  ] as [string, { id: string | undefined; enabled: boolean } | null, object][])(
    '%s',
    async (_name, before, after) => {
      phone.type = 'TouchID';
      // Written through the helper itself, so the old record has the format the chain reads back.
      // For the row with u2, the id differs from the session's u1, so the chain stores false with
      // no user and the old token gives way to "empty".
      if (before)
        await biometrics.BiometricHelper.setKeychainData(before.enabled, {
          id: before.id,
          refresh_token: 'old',
        });
      // With the question closed the chain still rewrites the record, because that step comes
      // before the check of the flag.
      const { answer, askWithAlert } = ask({ show: false });
      await expect(answer).resolves.toBeUndefined();
      expect(askWithAlert).not.toHaveBeenCalled();
      expect(stored()).toEqual(after);
    },
  );
});

describe('the question', () => {
  // Only iOS together with FaceID leaves the alert path, so the Android face row still expects the
  // alert.
  test.each([
    ['iOS Touch ID: the alert, yes', 'ios', 'TouchID', true, true],
    ['iOS Touch ID: the alert, no', 'ios', 'TouchID', false, false],
    ['Android fingerprint: the alert', 'android', 'Fingerprint', true, true],
    ['Android with a face type: still the alert', 'android', 'FaceID', false, false],
  ] as const)('%s', async (_name, os, type, alertAnswer, result) => {
    phone.type = type;
    const { answer, askWithAlert } = ask({ os, answer: alertAnswer });
    await expect(answer).resolves.toBe(result);
    expect(askWithAlert).toHaveBeenCalledWith(
      type === 'TouchID' ? 'Touch ID' : type === 'FaceID' ? 'Face ID' : 'Fingerprint',
    );
  });

  test.each([
    ['granted is yes', { success: true }, true, true],
    ['refused is no', { success: false, error: 'not_available' }, false, false],
    [
      'a system cancel is no answer: asked again next time',
      { success: false, error: 'system_cancel' },
      true,
      undefined,
    ],
  ])('iOS Face ID asks the system: %s', async (_name, promptResult, canCheckAfter, result) => {
    phone.type = 'FaceID';
    phone.promptResult = promptResult;
    // The system's answer decides what iOS lets the app do afterwards.
    phone.afterPrompt = { canCheck: canCheckAfter };
    // The alert mock would say yes here, so a false or undefined result can only come from the
    // system prompt.
    const { answer, askWithAlert } = ask();
    await expect(answer).resolves.toBe(result);
    expect(askWithAlert).not.toHaveBeenCalled();
    expect(phone.prompts).toHaveLength(1);
  });

  // Each row fails one condition of the same check: the flag, the enrolled biometry, or a type
  // with a text to show.
  test.each([
    ['answered once already', { show: false }, 'TouchID'],
    ['no biometry', {}, null],
    // No sign-in button could be offered for it: no question either.
    ['a biometry of another kind, iOS', {}, 'other'],
    ['a biometry of another kind, Android', { os: 'android' }, 'other'],
  ] as const)('not asked: %s', async (_name, over, type) => {
    phone.type = type;
    const { answer, askWithAlert } = ask(over);
    await expect(answer).resolves.toBeUndefined();
    expect(askWithAlert).not.toHaveBeenCalled();
    expect(phone.prompts).toEqual([]);
  });
});
