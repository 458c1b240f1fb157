// What a screen reader calls the shared controls and the platform's own
// layers (choice lists, the date sheet, the camera sheet, the portal's frame),
// and the month abbreviations dates are written with ("Mar 04, 2024").
export const controlStrings = {
  checkBoxLabel: 'Check box',
  choicesLabel: 'Choices',
  dismissChoices: 'Dismiss',
  dateLabel: 'Date',
  cameraLabel: 'Camera',
  cameraPreview: 'Camera preview',
  takePhoto: 'Take photo',
  webPageLabel: 'Web page',
  // The layer beside the open drawer panel that closes it.
  closeDrawer: 'Close drawer',
  // Twelve, January first, separated by blanks.
  monthAbbreviations: 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec',
} as const;
