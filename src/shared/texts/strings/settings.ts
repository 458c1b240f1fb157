// Values supplied with the build: customer-care numbers, policy links and
// the legal notice. These are the demo build's own; links starting with "/"
// are the sandbox's stand-in documents.
export const settingStrings = {
  customerCareNumber: '1-800-555-0199',
  customerCareNumberSpace: '1 800 555 0199',
  customerCareNumberOutsideUS: '+1-617-555-0142',
  privacyLink: '/legal/privacy-policy',
  eulaLink: '/legal/eula',
  termsLink: '/legal/terms-of-use',
  legalBottomText:
    '© Quillon Care. Tavrin, Tavrin Aster and Tavrin Nova are trademarks of Quillon Care. For use with Tavrin devices only.',
} as const;
