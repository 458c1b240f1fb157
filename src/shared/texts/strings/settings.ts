// Values supplied with the build: customer-care numbers and the legal
// notice. These are the demo build's own. The legal documents' addresses are
// build settings (PRIVACY_POLICY_URL, EULA_URL, TERMS_OF_USE_URL).
export const settingStrings = {
  customerCareNumber: '1-800-555-0199',
  customerCareNumberSpace: '1 800 555 0199',
  customerCareNumberOutsideUS: '+1-617-555-0142',
  legalBottomText:
    '© Quillon Care. Tavrin, Tavrin Aster and Tavrin Nova are trademarks of Quillon Care. For use with Tavrin devices only.',
} as const;
