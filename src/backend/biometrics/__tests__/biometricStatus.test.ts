/*
 * Checks the pure rules that turn device facts and the stored record into a biometric status,
 * without any device or store. Each case overrides a few default facts and compares the derived
 * flags, which build on each other: type and permission decide whether biometry can be enabled,
 * and the user's record then decides whether it is. The last group covers how stored text becomes
 * a record, where damaged input must never count as enabled.
 */
import {
  type BiometricFacts,
  biometricStatus,
  readRecord,
} from '@/backend/biometrics/biometricStatus';

const enabled = { id: 'u1', isBiometricsEnabled: true };
const disabled = { id: 'u1', isBiometricsEnabled: false };

/**
 * The defaults describe an iOS device without biometry or a record, so a case names only what
 * differs. `canCheckWithBiometry` starts true, which alone is not enough to count as enrolled.
 */
const facts = (over: Partial<BiometricFacts>): BiometricFacts => ({
  osRules: 'ios',
  type: null,
  record: undefined,
  canCheckWithBiometry: true,
  faceIdPermission: 'unavailable',
  ...over,
});

type Row = [
  string,
  Partial<BiometricFacts>,
  {
    /**
     * Undefined when the type has no display text, as for `other` or no biometry.
     */
    loginText: string | undefined;
    /**
     * Under Android this follows from a record existing, even a disabled one. Under iOS only Face
     * ID uses the system's answer; another type counts as granted and no type as denied.
     */
    permissionStatus: string;
    /**
     * Needs a biometry type; iOS also needs a check to be possible now, which Android ignores: its
     * fingerprint rows pass false and still expect true.
     */
    hasEnrolledBiometrics: boolean;
    /**
     * Enrolled and permission granted, both.
     */
    canEnableBiometrics: boolean;
    /**
     * Needs `canEnableBiometrics` as well as an enabled record, so a stored choice has no effect
     * while the device cannot honour it.
     */
    isEnabled: boolean;
  },
];

describe('biometric status', () => {
  // The last row traced: the Android record gives `granted`, but a null type makes enrolled false,
  // so `canEnableBiometrics` is false and `isEnabled` stays false despite the enabled record.
  test.each<Row>([
    [
      'iOS Face ID allowed, user enabled',
      { type: 'FaceID', faceIdPermission: 'granted', record: enabled },
      {
        loginText: 'Sign in with Face ID',
        permissionStatus: 'granted',
        hasEnrolledBiometrics: true,
        canEnableBiometrics: true,
        isEnabled: true,
      },
    ],
    [
      'iOS Face ID refused in the settings: not enabled although the record says so',
      { type: 'FaceID', faceIdPermission: 'blocked', canCheckWithBiometry: false, record: enabled },
      {
        loginText: 'Sign in with Face ID',
        permissionStatus: 'blocked',
        hasEnrolledBiometrics: false,
        canEnableBiometrics: false,
        isEnabled: false,
      },
    ],
    [
      'iOS Face ID not asked yet: enrolled, but cannot be enabled before the answer',
      { type: 'FaceID', faceIdPermission: 'denied' },
      {
        loginText: 'Sign in with Face ID',
        permissionStatus: 'denied',
        hasEnrolledBiometrics: true,
        canEnableBiometrics: false,
        isEnabled: false,
      },
    ],
    [
      'iOS Touch ID needs no permission; a disabled record is not enabled',
      { type: 'TouchID', record: disabled },
      {
        loginText: 'Sign in with Touch ID',
        permissionStatus: 'granted',
        hasEnrolledBiometrics: true,
        canEnableBiometrics: true,
        isEnabled: false,
      },
    ],
    [
      'iOS Touch ID with no finger enrolled',
      { type: 'TouchID', canCheckWithBiometry: false, record: enabled },
      {
        loginText: 'Sign in with Touch ID',
        permissionStatus: 'granted',
        hasEnrolledBiometrics: false,
        canEnableBiometrics: false,
        isEnabled: false,
      },
    ],
    [
      'iOS without biometry',
      { type: null, record: enabled },
      {
        loginText: undefined,
        permissionStatus: 'denied',
        hasEnrolledBiometrics: false,
        canEnableBiometrics: false,
        isEnabled: false,
      },
    ],
    [
      'another kind of biometry: enabled, yet no button text',
      { type: 'other', record: enabled },
      {
        loginText: undefined,
        permissionStatus: 'granted',
        hasEnrolledBiometrics: true,
        canEnableBiometrics: true,
        isEnabled: true,
      },
    ],
    [
      'Android before any record: cannot be enabled',
      { osRules: 'android', type: 'Fingerprint', canCheckWithBiometry: false },
      {
        loginText: 'Sign in with Fingerprint',
        permissionStatus: 'denied',
        hasEnrolledBiometrics: true,
        canEnableBiometrics: false,
        isEnabled: false,
      },
    ],
    [
      'Android fingerprint with an enabled record',
      { osRules: 'android', type: 'Fingerprint', canCheckWithBiometry: false, record: enabled },
      {
        loginText: 'Sign in with Fingerprint',
        permissionStatus: 'granted',
        hasEnrolledBiometrics: true,
        canEnableBiometrics: true,
        isEnabled: true,
      },
    ],
    [
      'Android face, record disabled',
      { osRules: 'android', type: 'Face', record: disabled },
      {
        loginText: 'Sign in with Fingerprint/Face ID',
        permissionStatus: 'granted',
        hasEnrolledBiometrics: true,
        canEnableBiometrics: true,
        isEnabled: false,
      },
    ],
    [
      'Android ignores the Face ID permission',
      { osRules: 'android', type: 'FaceID', faceIdPermission: 'blocked', record: enabled },
      {
        loginText: 'Sign in with Face ID',
        permissionStatus: 'granted',
        hasEnrolledBiometrics: true,
        canEnableBiometrics: true,
        isEnabled: true,
      },
    ],
    [
      'Android without biometry but with a record',
      { osRules: 'android', type: null, record: enabled },
      {
        loginText: undefined,
        permissionStatus: 'granted',
        hasEnrolledBiometrics: false,
        canEnableBiometrics: false,
        isEnabled: false,
      },
    ],
  ])('%s', (_name, given, expected) => {
    const status = biometricStatus(facts(given));
    // Picks out the tabled fields, so that an absent `loginText` compares as undefined; the two
    // flags that follow from other columns are checked below.
    expect({
      loginText: status.loginText,
      permissionStatus: status.permissionStatus,
      hasEnrolledBiometrics: status.hasEnrolledBiometrics,
      canEnableBiometrics: status.canEnableBiometrics,
      isEnabled: status.isEnabled,
    }).toEqual(expected);
    expect(status.isPermissionGranted).toBe(expected.permissionStatus === 'granted');
    // The user's own choice is reported as stored, even where `isEnabled` is false; a missing
    // record counts as not enabled.
    expect(status.hasUserEnabled).toBe(given.record?.isBiometricsEnabled === true);
  });

  test.each([
    ['TouchID', 'Touch ID'],
    ['FaceID', 'Face ID'],
    ['Fingerprint', 'Fingerprint'],
    ['Face', 'Fingerprint/Face ID'],
    ['other', undefined],
  ] as const)('type %s is named %s', (type, typeText) => {
    // The facts stay on iOS even for `Fingerprint` and `Face`: the name depends on the type alone.
    expect(biometricStatus(facts({ type })).typeText).toBe(typeText);
  });
});

describe('the stored record as read', () => {
  // Only a real `true` enables: in the third row the number 7 is dropped as an id and the string
  // "true" reads as false. Text that does not parse, and JSON `null`, which parses but is no
  // object, both count as no record.
  test.each([
    ['{"id":"u1","isBiometricsEnabled":true}', { id: 'u1', isBiometricsEnabled: true }],
    ['{"isBiometricsEnabled":false}', { isBiometricsEnabled: false }],
    ['{"id":7,"isBiometricsEnabled":"true"}', { isBiometricsEnabled: false }],
    ['not json', undefined],
    ['null', undefined],
  ])('%s', (secret, record) => {
    expect(readRecord(secret)).toEqual(record);
  });
});
