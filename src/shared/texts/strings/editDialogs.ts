// Texts of the dialogs that change one piece of the profile, and the
// shipping-speed dialog of the order review.
export const editDialogStrings = {
  dialogUpdate: 'Update',

  updateNameTitle: 'Please update your name.',
  firstName: 'First Name',
  lastName: 'Last Name',
  parent1First: 'Parent/Guardian 1 First',
  parent1Last: 'Parent/Guardian 1 Last',
  parent2First: 'Parent/Guardian 2 First',
  parent2Last: 'Parent/Guardian 2 Last',
  updateNameConfirmation: 'Are you sure you want to update\nyour name?',
  updateNamesConfirmation: 'Are you sure you want to update\nthe name(s)?',
  updateNameSuccess: 'Your name has been successfully updated!',

  updateEmailTitle: 'Please update your email address.',
  enterEmail: 'Enter Email',
  reEnterEmail: 'Re-enter Email',
  updateEmailConfirmation: 'Are you sure you want to update your\nemail address?',
  updateEmailSuccess: 'Your email address has been successfully updated!',

  phoneKindMobile: 'Mobile',
  phoneKindHome: 'Home',
  phoneKindWork: 'Work',
  updatePhoneTitle: 'Please update your #1 phone number.',
  phoneNumberLabel: '#1 Phone Number',
  updatePhoneConfirmation: 'Are you sure you want to update your\n#1 phone number?',
  updatePhoneSuccess: 'Your #1 phone number has been successfully updated!',

  preferredPhoneChoice: 'Preferred Phone',
  bestTimeToCallChoice: 'Best Time To Call',
  updateContactPreferencesConfirmation: 'Are you sure you want to update your contact preferences?',
  updateContactPreferencesSuccess: 'Your contact preferences have been successfully updated!',

  updateShippingTitle: 'Please update shipping method',

  emailFieldError: 'Enter an email address such as name@example.com.',
  emailsDifferError: 'The two email addresses do not match.',
  phoneFieldError: 'Enter all 10 digits of the phone number, area code first.',
} as const;
