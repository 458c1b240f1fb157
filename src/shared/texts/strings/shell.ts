// Texts of the app shell: drawer panel, dialogs, offline cover, form controls,
// confirmation and success screens, the recovery screen.
export const shellStrings = {
  hello: 'Hello',
  home: 'Home',
  myAccount: 'My Account',
  order: 'Order',
  billPay: 'Bill Pay',
  devices: 'Devices',
  legal: 'Legal',
  logOut: 'Log Out',
  haveQuestion: 'Have a question? You can reach out to our Customer Care team at any time.',
  callCustomerCare: 'Call Customer Care\n#1',
  logout: 'Logout',
  logOutMessage: 'Are you sure you want to logout?',
  ok: 'Ok',
  cancel: 'Cancel',
  noInternet: 'Your network is unserviceable.\n Check your data or wifi connection.',
  inputAccessoryViewDone: 'Done',
  required: '*Required',
  optional: '(Optional)',
  charactersLeft: ' characters left',
  done: 'Done',
  // What a screen reader calls a choice row that shows no text (nothing chosen).
  emptyChoice: 'None',
  confirmation: 'Confirmation',
  // The window's name on a success screen that was given no text.
  success: 'Done',
  successDefaultInfo:
    'We will send a confirmation email to your inbox. Your changes will take effect immediately.',
  openMenu: 'Open menu',
  // The drawer panel's name as a navigation landmark.
  mainMenu: 'Main menu',
  goBack: 'Back',
  close: 'Close',
  loading: 'Loading',
  renderErrorTitle: 'Something went wrong',
  // A refused change whose reason the back end did not put in words.
  changeNotMade: 'Your change could not be made. Please try again or call Customer Care.',
  searchNotAnswered: 'The search could not be completed. Please try again.',
  // An accepted change whose details could not be read back yet.
  detailsMayBeOutOfDate:
    'Your change was received. The details shown may take a few minutes to update.',
  renderErrorText:
    'The app could not show this page. Try again, or call our Customer Care team at any time.',
} as const;
