// Texts of the label scanner.
export const scannerStrings = {
  scanLabelPrompt: 'Scan a PDM label to register your device',
  torchSwitch: 'Flash',
  cameraRefusedTitle: 'No access to the camera',
  cameraRefusedText:
    'Quillon may not use your camera, so the label cannot be scanned. Allow camera access in your settings to scan.',
  cameraMissingTitle: 'No camera found',
  cameraMissingText: 'No camera could be opened on this device, so the label cannot be scanned.',
  enterSerialInstead: 'Enter Serial Number',
} as const;
