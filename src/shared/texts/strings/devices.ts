// Texts of the device list, the registration screens and the registration help page.
export const devicesStrings = {
  registerNewDevice: 'Register New Device',
  scanButton: 'Scan',
  manualButton: 'Manual',
  registeredLabel: 'Registered:',
  serialLabel: 'Serial #',
  noDevicesText:
    'Let’s get your Tavrin Aster® PDM registered so we can give you personalized service.',
  scanTip: 'Tip: Scanning the label on the back of your PDM is fast and easy.',
  cameraAccessExplanation:
    'Quillon requires access to your camera in order to scan your device’s PDM label.',
  registrationHelp: 'Registration help',
  deviceListLabel: 'Registered devices',
  manualEntryHint:
    'Turn your device over and enter the numbers you see after “(21)” or “[SN]” if present.',
  serialNumberField: 'Serial Number',
  clearSerialNumber: 'Clear serial number',
  serialNotFound: 'We can’t find your serial number.',
  onlyAsterRegistrable:
    'Only Tavrin Aster® PDMs can be registered via this app. To register Tavrin® Nova, log into your Tavrin® Nova Controller and your device will be automatically registered in Quillon®.',
  tryAgainOrCall: 'Please try again or call Customer Care and select option 2.',
  deviceRegistered: 'Thank you for registering your PDM.',
  registeringYourDevice: 'Registering your device',
  registerStep1:
    'Turn your device over and find the serial number on the PDM label and in the About menu on your Tavrin Aster® PDM.',
  registerStep2:
    'Scan the device’s PDM label with your phone OR enter the full serial number in the field provided. Exclude the “(21)” or “[SN]” if present.',
  registerStep3: 'Confirm your device. It will be added to your account.',
  pleaseNote: 'Please note: ',
  // Read out for the number beside each step.
  stepNumber: 'Step #1',

  serialFieldError: 'Enter all #1 digits of the serial number.',
} as const;
