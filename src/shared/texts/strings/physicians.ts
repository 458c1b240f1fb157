// Texts of the physician search and the new-physician form.
export const physicianStrings = {
  physicianLastNameLabel: 'Physician Last Name',
  physicianZipCodeLabel: 'Physician Zip Code',
  physicianSearch: 'Search',
  physicianUpdate: 'Update',
  searchAgain: 'Search Again',
  cantFindMyPhysician: 'Can’t find my physician',
  // Read out for the list of search results and for the chosen one.
  physicianResults: 'Search results',
  noPhysicianFound:
    'No physician was found with that last name and zip code. Check the spelling and the zip code, search again, or choose “Can’t find my physician” to enter the details yourself.',
  physicianResultChosen: '#1, chosen',
  physicianNotFound: 'Physician not found.',
  physicianNotFoundInfo:
    'We were unable to locate your physician in our system. Please enter the information below.',
  physicianPhoneLabel: 'Phone',
  updatePhysicianConfirmation:
    'Are you sure you want to submit a request to update your physician info?',
  updatePhysicianSuccess: 'We’ve received your request to update your physician information.',
} as const;
