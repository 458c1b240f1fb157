// Texts of the insurance form, its camera-access dialog and the wizard's step bar.
export const insuranceStrings = {
  insuranceDetailsTitle: 'Insurance Details',
  submit: 'Submit',
  frontOfInsuranceCard: 'Front of Insurance Card',
  backOfInsuranceCard: 'Back of Insurance Card',
  // Read out on a tile once its photo is taken.
  photoTaken: '#1, photo taken',
  insuranceTypeLabel: 'Insurance Type',
  policyHolderFirstName: 'Policy Holder First Name',
  policyHolderLastName: 'Policy Holder Last Name',
  relationshipToUser: 'Relationship to Tavrin® User',
  policyHolderDob: 'Policy Holder D.O.B.',
  insuranceNameLabel: 'Insurance Name',
  insurancePhoneLabel: 'Insurance Phone',
  insuranceIdLabel: 'Insurance ID',
  insuranceGroupNumberLabel: 'Insurance Group Number',
  pharmacyPlanNameLabel: 'Pharmacy Plan Name',
  rxGroupLabel: 'RX Group',
  binNumberLabel: 'BIN Number',
  pcnLabel: 'PCN',
  updateInsuranceConfirmation: 'Are you sure you want to update your insurance information?',
  updateInsuranceSuccess: 'We’ve received your request to update your insurance information.',
  updateInsuranceInfo:
    'We will send a confirmation email to your inbox. Your changes should be reflected in your account within 1-2 business days. We will reach out to you if any additional information is needed.',
  cameraAccessTitle: 'Camera Access',
  cameraAccessIos:
    'In order to access your camera to register device or capture insurance card go to Settings > Quillon and toggle Camera “On”',
  cameraAccessAndroid:
    'In order to access your camera to register device or capture insurance card go to Settings > Applications > Quillon > Permissions and toggle Camera "On".',
  settingsButton: 'Settings',
  orderStepsLabel: 'Order steps',
  orderStepShipping: 'Shipping',
  orderStepInsurance: 'Insurance',
  orderStepPhysician: 'Physician',
  orderStepConfirmation: 'Confirmation',
  // Read out for the active cell of the step bar.
  orderStepCurrent: '#1, current step',
} as const;
