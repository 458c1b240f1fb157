// Texts of the postal address check.
export const postalStrings = {
  uspsSuggestedAddress:
    'Do you want to use US postal service suggested address for better service?\n\n',
  uspsUnableToVerify:
    'Unable to verify if your address is deliverable via US postal service, it may lead to returned shipment. Do you want to proceed?',
} as const;
