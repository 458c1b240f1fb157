import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A code the camera read: its text as the symbol holds it, and the symbology
// ("code_128", "data_matrix", "qr_code").
export type ScannedCode = { data: string; format: string };

// `starting` until the picture shows; `refused`: the camera permission was not
// given; `missing`: there is no camera, or it could not be opened.
export type CameraState = 'starting' | 'ready' | 'refused' | 'missing';

export type ScannerViewProps = {
  // false: the picture is paused and nothing is read.
  active: boolean;
  torch: boolean;
  // Told every code read while it is given; leave it out to stop reading.
  onCode?: (code: ScannedCode) => void;
  onStateChange?: (state: CameraState) => void;
  // Whether this camera has a torch the app can switch, once the camera is open.
  onTorchAvailable?: (available: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

// A live camera picture that reads Code 128, Data Matrix and QR codes in it.
export type CameraScanner = { ScannerView: ComponentType<ScannerViewProps> };
