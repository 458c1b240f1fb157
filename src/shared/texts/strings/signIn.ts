// Texts of the sign-in screen, the terms gate and the session-expiry dialog.
export const signInStrings = {
  legalTopText: '',
  acceptLegalTerms: 'Accept the legal terms',
  privacyPolicy: 'Privacy Policy',
  eula: 'End User License Agreement',
  termsOfUse: 'Terms of Use',
  sessionExpired: 'Session Expired',
  loginToContinue: 'Please log in to continue',
  sessionEndedNotice: 'Your session has ended. Please log in again to continue.',
  webViewBack: 'Back',
  webViewForward: 'Forward',
  signInPage: 'Sign-in page',
  signIn: 'Sign In',
} as const;
