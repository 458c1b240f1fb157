// A customer with every part of the record on file, as the back end answers.
export const fullAccountReplies = {
  nameDetails: {
    customer: { firstName: 'Dana', lastName: 'Morgan', devKeyboard: true },
    parents: [],
    entity: { Patient__r: { Current_Channel__c: 'Direct' } },
  },
  emailAddressesDetails: {
    primaryEmail: 'dana.morgan@example.com',
    secondaryEmail: 'dana@example.org',
  },
  phoneNumbersDetails: {
    homePhoneNumber: '6175550142',
    mobilePhoneNumber: '6175550199',
    workPhoneNumber: '6175550111',
  },
  addressesDetails: {
    billingAddress: {
      CO: '',
      City: 'Cambridge',
      Country: 'USA',
      State: 'MA',
      Street1: '12 Brattle St',
      Street2: 'Apt 3',
      Zip: '021381234',
    },
    shippingAddress: {
      CO: 'Front desk',
      City: 'Boston',
      Country: 'USA',
      State: 'MA',
      Street1: '1 Main St',
      Street2: 'Suite 4',
      Zip: '02110',
    },
  },
  contactPreferencesDetails: {
    marketingEmailOptOut: true,
    preferredPhoneToUse: 'Mobile',
    preferredTimeToCall: 'Morning (8am - 12pm)',
  },
  insurancesDetails: {
    insurances: [
      { type: 'Primary Insurance', name: 'Meridian Health PPO' },
      { type: 'Secondary Insurance', name: 'Atlas Dental & Vision' },
    ],
  },
  physicianDetails: {
    physicianBillingAddress: { City: 'Boston', State: 'MA', Street1: '5 Clinic Rd', Zip: '02111' },
    physicianName: 'Dr. Helen Marsh',
    physicianPhone: '6175550100',
    physicianPracticeName: 'Harbor Endocrinology',
  },
  warrantyDetails: { warrantyExpirationDate: '2099-05-01' },
  ageDetails: { customerAge: 34 },
  autoShipStatusDetails: { autoShip: 'No', autoNoReason: 'Not Enrolled' },
  contactOptionsDetails: {
    callTimes: ['Morning (8am - 12pm)', 'Afternoon (12pm - 5pm)', 'Evening (5pm - 8pm)'],
  },
};
