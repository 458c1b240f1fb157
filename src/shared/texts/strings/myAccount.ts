// Texts of the My Account screen and its sections.
export const myAccountStrings = {
  basicInfo: 'Basic Info',
  contactDetails: 'Contact Details',
  insuranceDetails: 'Insurance Details',
  physicianDetails: 'Physician Details',
  warrantyDetails: 'Warranty Details',
  autoShipStatus: 'Auto Ship Status',
  communication: 'Communication',
  deviceSettings: 'Device Settings',
  edit: 'Edit',

  userFullName: "Tavrin® User's Full Name",
  userEmailAddress: "Tavrin® User's Email Address",
  userSecondaryEmailAddress: "Tavrin® User's Secondary Email Address",
  parent1FullName: 'Parent/Guardian 1 Full Name',
  parent1EmailAddress: 'Parent/Guardian 1 Email Address',
  parent2FullName: 'Parent/Guardian 2 Full Name',
  parent2EmailAddress: 'Parent/Guardian 2 Email Address',

  mobileNumber: 'Mobile Number',
  homeNumber: 'Home Number',
  workNumber: 'Work Number',
  billingAddress: 'Billing Address',
  shippingAddress: 'Shipping Address',
  preferredPhone: 'Preferred Phone',
  bestTimeToCall: 'Best Time To Call',

  physicianName: 'Physician Name',
  practiceName: 'Practice Name',
  phoneNumber: 'Phone Number',
  address: 'Address',
  noPhysicianOnFile: "We don't have a physician on file for you.",
  addNewPhysician: 'Add New Physician',

  warrantyExpiration: 'Warranty Expiration',
  addWarrantyInformation:
    'To add warranty information, call Customer Care at #1 and select option 2.',
  newWarranty: 'New Warranty',
  newWarrantyConfirmation: 'Are you sure you would like to obtain a new warranty?',
  newWarrantyInfo:
    'Ensuring your Personal Diabetes Manager (PDM) is under warranty means that you may be covered in the event something happens to your PDM.',
  newWarrantyAuthorization:
    'By clicking YES, you authorize us to contact your insurance company to determine your coverage for a new PDM.',
  newWarrantySuccess: 'We’ve received your request for a new warranty.',
  newWarrantySuccessInfo:
    'We will send a confirmation email to your inbox and reach out to you if any additional information is needed.',

  autoShipEnrolled: 'You are currently enrolled in our Auto Ship program',
  autoShipNotEnrolled:
    'You don’t seem to be enrolled in our Auto Ship program. Auto Ship members enjoy Pod shipments every 90 days - no calls or clicks required!',
  autoShipPastDue:
    'You are not enrolled in our Auto Ship program. Your account appears to be past due. Please contact Customer Care and select Option 3.',
  enrollInAutoShip: 'Enroll in Auto Ship',
  outsideUS: 'Outside U.S.',
  enrollConfirmation: 'Are you sure you would like to enroll in our Auto Ship program?',
  enrollSuccess: 'We’ve received your request to enroll in Auto Ship.',
  // The section once an enrolment was asked for and before the back end shows it.
  autoShipRequested:
    'Your request to enroll in Auto Ship has been received. We will confirm it soon.',
  enrollSuccessInfo:
    'We will send a confirmation email to your inbox and reach out to you if any additional information is needed. Otherwise, your next order will automatically be shipped to you.',

  emailOptIn: 'Email Opt In',
  enabled: 'Enabled',
  disabled: 'Disabled',
  emailOptInInfo:
    'Ziridevaz® on our email list are the first to receive news and updates about the Tavrin® Insulin Management System. Turn this feature off to be removed from marketing email communications.',
} as const;
