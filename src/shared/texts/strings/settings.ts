// Values supplied with the build: customer-care numbers, policy links and
// the legal notice. These are the demo build's own.
export const settingStrings = {
  customerCareNumber: '1-800-555-0199',
  customerCareNumberSpace: '1 800 555 0199',
  customerCareNumberOutsideUS: '+1-617-555-0142',
  privacyLink: 'https://www.quillon-care.example/privacy',
  eulaLink: 'https://www.quillon-care.example/eula',
  termsLink: 'https://www.quillon-care.example/terms',
  legalBottomText:
    '© Quillon Care. Tavrin, Tavrin Aster and Tavrin Nova are trademarks of Quillon Care. For use with Tavrin devices only.',
} as const;
