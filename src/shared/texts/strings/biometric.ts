// Texts of biometric sign-in. "#1" is the biometry's name ("Face ID") in the
// last six; the word-templates get the OS's word through `biometricTexts`.
export const biometricStrings = {
  faceTouchIDTemplate: '#1 Login',
  biometricsIsEnabledTemplate: '#1 Login Is Enabled',
  nowYouCanUseBiometricsTemplate: 'Now you can use #1 next time for login purposes',
  biometricsIsNotEnabledTemplate: '#1 Login Is Not Enabled',
  trySettingUpBiometricsTemplate: 'Try setting up #1 login from settings',
  biometricsTempDisabledTemplate: '#1 Login Is Temporarily Disabled',
  nowYouCanEnableItFromMyAccountTemplate:
    'After Successful Login using username and password, you can enable #1 from My Account section',
  doNotAllow: "Don't Allow",
  tooManyAttempts: 'Too many attempts',
  settings: 'Settings',
  touchIdText: 'Touch ID',
  faceIdText: 'Face ID',
  fingerprintText: 'Fingerprint',
  faceText: 'Fingerprint/Face ID',
  biometricLogin: 'Sign in with #1',
  biometricRequestViewTitle: '#1 for \n Quillon®',
  biometricAlertTitle: 'Do you want to allow “Quillon®” to use #1?',
  biometricAlertMessage: '#1 is used to sign into your “Quillon” account.',
} as const;
