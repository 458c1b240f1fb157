// Texts of the customer record, the toolkit and the device types.
export const coreStrings = {
  defaultCountry: 'USA',
  primaryInsuranceProvider: 'Primary Insurance Provider',
  weDontHaveInsuranceOnFile: "We don't have insurance on file for you.",
  addNewInsurance: 'Add New Insurance',
  addInsurance: 'Add Insurance',
  autoBillPayText: 'You are currently \nenrolled in our Auto \nBill Program.',
  autoPlanPayText: 'You are currently enrolled in a Payment Plan.',
  noAutoBillPayText: 'You are not currently \nenrolled in our Auto \nBill Program.',
  noCreditCardsText: 'We do not have a credit \ncard on file for you.',
  yes: 'Yes',
  no: 'No',
  plan: 'Plan',
  expired: 'EXPIRED',
  tryAgain: 'Try Again',
  providerSuffix: ' Provider',
  callNumberQuestion: 'Call #1?',
  call: 'Call',

  tavrinName: 'Tavrin® PDM',
  tavrinAsterName: 'Tavrin Aster® PDM',
  tavrinNovaName: 'Tavrin® Nova Controller',
  tavrinConfirmation: 'Does this device and serial number match your PDM?',
  tavrinAsterConfirmation: 'Does this device and serial number match your Tavrin Aster® PDM?',
  tavrinNovaConfirmation: 'Does this device and serial number match your Tavrin Aster® PDM?',

  groundShipping: 'Ground Shipping - FREE',
  secondDayShipping: 'Second Day Shipping - $10',
  overnightShipping: 'Overnight Shipping - $20',

  faceTouchId: 'Face/Touch ID',
  biometrics: 'Biometrics',

  // A field's error in words, beside its red colour; "#1" is the field's label.
  fieldRequired: 'Please fill in #1.',
} as const;
