// Texts of the billing and shipping address screen and its form.
export const addressStrings = {
  billingInformation: 'Billing Information',
  shippingInformation: 'Shipping Information',
  // The form titles are My Account's row labels: billingAddress, shippingAddress.
  useSameForShipping: 'Use the same for shipping address',
  useSameForBilling: 'Use the same for billing address',
  addressLine1: 'Address Line 1',
  addressLine2: 'Address Line 2',
  addressCity: 'City',
  addressState: 'State',
  addressZipCode: 'Zip Code',
  addressCountry: 'Country',
  addressUpdate: 'Update',
  addressOutsideUSInfo:
    'For address changes outside of the U.S. please contact Customer Care and select option 2.',
  addressUSLabel: 'U.S.',
  addressOutsideUSLabel: 'Outside U.S.',
  addressFound: 'Address Found',
  addressNotFound: 'Address not found',
  useAddress: 'Use Address',
  addressIgnore: 'Ignore',
  addressProceed: 'Proceed',
  updateAddressQuestion: 'Are you sure you want to update your #1 address?',
  addressUpdated: 'Your #1 address has been successfully updated!',
} as const;
