import { biometricDevice } from '@test/setup/biometricStandIns';

import { BiometricHelper } from '@/backend/biometrics';
import { config } from '@/config';
import { biometricPrompt } from '@/platform/biometricPrompt';
import { device } from '@/platform/device';
import { keyValueStore } from '@/platform/keyValueStore';

/**
 * Renamed because `device` is already the platform module that `underRules` spies on.
 */
const { entries, device: phone } = biometricDevice;
/**
 * Entries are filed as kind, colon, name: the record under the server it is kept for, the token
 * under its service.
 */
const recordName = `internet:${config.APP_IOS_BUNDLE_ID}`;
const tokenName = 'generic:@refreshToken';

/**
 * Switches the rules for the calls that follow; a test may switch twice, and the last value holds.
 */
const underRules = (os: 'ios' | 'android') => jest.spyOn(device, 'getOsRules').mockReturnValue(os);

beforeEach(async () => {
  biometricDevice.reset();
  await keyValueStore.removeItem('@faceIdPermissionAsked');
});
// Puts the real `getOsRules` back, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the two entries', () => {
  // Columns after the name: enabled flag, session, exact record text, stored token. The token
  // survives only when the flag is on and a token is given; otherwise the placeholder overwrites
  // whatever was there. A missing user leaves the `id` key out of the JSON altogether.
  test.each([
    [
      'enabled with a token',
      true,
      { id: 'u1', refresh_token: 'tok' },
      '{"id":"u1","isBiometricsEnabled":true}',
      'tok',
    ],
    [
      'enabled without a token',
      true,
      { id: 'u1' },
      '{"id":"u1","isBiometricsEnabled":true}',
      'empty',
    ],
    [
      'disabled keeps no token',
      false,
      { id: 'u1', refresh_token: 'tok' },
      '{"id":"u1","isBiometricsEnabled":false}',
      'empty',
    ],
    ['the empty session: no user', false, {}, '{"isBiometricsEnabled":false}', 'empty'],
  ])('%s', async (_name, enabled, session, record, token) => {
    underRules('ios');
    await BiometricHelper.setKeychainData(enabled, session);
    // The record is compared whole, so empty options also prove that it is written without
    // protection.
    expect(entries.get(recordName)).toEqual({
      username: '@biometricData',
      password: record,
      options: {},
    });
    // Options are left out here because they depend on the platform; the next test covers them.
    expect(entries.get(tokenName)).toMatchObject({ username: '@refreshToken', password: token });
    await expect(BiometricHelper.getKeychainData()).resolves.toEqual(JSON.parse(record));
  });

  test('the token is behind biometry while unlocked on iOS, unprotected on Android', async () => {
    underRules('ios');
    await BiometricHelper.setKeychainData(true, { id: 'u1', refresh_token: 'tok' });
    // The entry is written with `biometryWhenUnlocked`, which the store turns into these two
    // options.
    expect(entries.get(tokenName)?.options).toEqual({
      accessControl: 'BiometryAny',
      accessible: 'AccessibleWhenUnlocked',
    });
    underRules('android');
    // Writing again under the same name replaces the entry, so no iOS option may remain.
    await BiometricHelper.setKeychainData(true, { id: 'u1', refresh_token: 'tok' });
    expect(entries.get(tokenName)?.options).toEqual({});
  });

  test('reset removes both entries', async () => {
    await BiometricHelper.setKeychainData(true, { id: 'u1', refresh_token: 'tok' });
    await BiometricHelper.resetKeychain();
    // Looks at the whole map, so an entry left under any other name would fail too.
    expect([...entries.keys()]).toEqual([]);
    // A missing record resolves to undefined rather than rejecting; the status relies on this for
    // a user who never chose.
    await expect(BiometricHelper.getKeychainData()).resolves.toBeUndefined();
  });

  test('the configs describe the entries, secret empty when not given', () => {
    underRules('ios');
    expect(BiometricHelper.generateInternetCredentialsConfig()).toEqual({
      kind: 'internet',
      server: config.APP_IOS_BUNDLE_ID,
      username: '@biometricData',
      password: '',
      protection: 'none',
    });
    expect(BiometricHelper.generateGenericPasswordConfig('x')).toEqual({
      kind: 'generic',
      service: '@refreshToken',
      username: '@refreshToken',
      password: 'x',
      protection: 'biometryWhenUnlocked',
    });
  });
});

describe('status from the device', () => {
  test('iOS Face ID: not asked yet, then allowed once asked', async () => {
    underRules('ios');
    phone.type = 'FaceID';
    await BiometricHelper.setKeychainData(true, { id: 'u1', refresh_token: 'tok' });
    // The record says enabled, but the status also needs a granted permission: enrolled true and
    // permission denied give `isEnabled` false.
    expect(await BiometricHelper.getBiometricsInfo()).toMatchObject({
      permissionStatus: 'denied',
      hasEnrolledBiometrics: true,
      isEnabled: false,
    });
    // Asking is what moves the permission on; the record is not written again, yet the next status
    // turns enabled.
    await expect(biometricPrompt.requestFaceIdPermission('why')).resolves.toBe('granted');
    expect(await BiometricHelper.getBiometricsInfo()).toMatchObject({
      permissionStatus: 'granted',
      isEnabled: true,
      loginText: 'Sign in with Face ID',
    });
  });

  test('a refused Face ID reads as blocked', async () => {
    underRules('ios');
    phone.type = 'FaceID';
    // Both settings are needed: the prompt fails as not available, and no biometric check is
    // possible afterwards either.
    phone.canCheck = false;
    phone.promptResult = { success: false, error: 'not_available' };
    await expect(biometricPrompt.requestFaceIdPermission('why')).resolves.toBe('blocked');
    expect((await BiometricHelper.getBiometricsInfo()).permissionStatus).toBe('blocked');
  });
});

describe('authenticate', () => {
  // Runs after the outer reset, so the token is written into a fresh store. The reads are cleared
  // so that a test sees only those made by `authenticate`.
  beforeEach(async () => {
    phone.type = 'FaceID';
    await BiometricHelper.setKeychainData(true, { id: 'u1', refresh_token: 'tok' });
    phone.reads = [];
  });

  test('iOS: the read carries the prompt', async () => {
    underRules('ios');
    await expect(BiometricHelper.authenticate()).resolves.toEqual({
      username: '@refreshToken',
      password: 'tok',
    });
    // A single read that carries the title, with the type's name filled in; the separate prompt
    // must stay unused, or the user would be asked twice.
    expect(phone.reads).toEqual([{ name: tokenName, prompt: 'Face ID for \n Quillon®' }]);
    expect(phone.prompts).toEqual([]);
  });

  // Under iOS the failure comes from the store's read itself, and `authenticate` lets that
  // rejection through with its reason. A cancelled check therefore rejects here, while under
  // Android it resolves to null.
  test.each([
    ['E_AUTH_CANCELED', 'cancelled', /cancelled/],
    ['E_BIOMETRIC_LOCKOUT', 'lockout', /Too many attempts/],
  ])('iOS: a check ending in %s is passed on', async (code, reason, message) => {
    underRules('ios');
    phone.checkError = code;
    await expect(BiometricHelper.authenticate()).rejects.toMatchObject({
      reason,
      message: expect.stringMatching(message),
    });
  });

  test('Android: the prompt first, then the read', async () => {
    underRules('android');
    // Written again under Android rules, so that the entry carries no iOS protection when it is
    // read.
    await BiometricHelper.setKeychainData(true, { id: 'u1', refresh_token: 'tok' });
    phone.reads = [];
    await expect(BiometricHelper.authenticate()).resolves.toMatchObject({ password: 'tok' });
    expect(phone.prompts).toEqual([
      {
        promptMessage: 'Face ID for \n Quillon®',
        cancelLabel: 'Cancel',
        disableDeviceFallback: true,
      },
    ]);
    expect(phone.reads.map((read) => read.name)).toEqual([tokenName]);
  });

  // Both cancel codes arrive as the reason `cancelled`, which becomes null: no entry, but no error
  // either.
  test.each([
    ['user_cancel', null],
    ['system_cancel', null],
  ])('Android: a prompt ending in %s yields nothing and reads nothing', async (error, result) => {
    underRules('android');
    phone.promptResult = { success: false, error };
    await expect(BiometricHelper.authenticate()).resolves.toBe(result);
    // The read comes only after a successful prompt, since the Android entry has no protection of
    // its own.
    expect(phone.reads).toEqual([]);
  });

  test('Android: a lockout is passed on as "Too many attempts", and nothing is read', async () => {
    underRules('android');
    phone.promptResult = { success: false, error: 'lockout' };
    await expect(BiometricHelper.authenticate()).rejects.toThrow('Too many attempts');
    expect(phone.reads).toEqual([]);
  });
});
