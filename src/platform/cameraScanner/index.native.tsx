import type { BarcodeScanningResult, BarcodeType } from 'expo-camera';
// The view and the permission calls alone: the package's entry also brings
// permission hooks and picture helpers the Android bundle has no room for.
import CameraView from 'expo-camera/build/CameraView';
import Camera from 'expo-camera/build/ExpoCameraManager';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraScanner, ScannerViewProps } from './types';

export type * from './types';

// The camera library's names of the symbologies read, and the names the app uses.
const formats: Record<string, string> = {
  code128: 'code_128',
  datamatrix: 'data_matrix',
  qr: 'qr_code',
};
const barcodeTypes = Object.keys(formats) as BarcodeType[];
const scannerSettings = { barcodeTypes };

// The view asks for the camera itself when the phone would still ask (the
// Devices screen has asked before, but a permission can be taken back meanwhile).
async function cameraAllowed(): Promise<boolean> {
  const known = await Camera.getCameraPermissionsAsync();
  if (known.granted) return true;
  if (!known.canAskAgain) return false;
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

function ScannerView({
  active,
  torch,
  onCode,
  onStateChange,
  onTorchAvailable,
  style,
}: ScannerViewProps) {
  // The camera is shown at once; a refusal found meanwhile takes its place.
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    let current = true;
    const refuse = () => {
      if (current) setRefused(true);
    };
    cameraAllowed().then((granted) => {
      if (!granted) refuse();
    }, refuse);
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (refused) onStateChange?.('refused');
  }, [refused, onStateChange]);

  const onScanned = onCode
    ? (result: BarcodeScanningResult) =>
        onCode({ data: result.data, format: formats[result.type] ?? result.type })
    : undefined;

  if (refused) return <View style={[styles.fill, style]} />;
  return (
    <CameraView
      style={[styles.fill, style]}
      facing="back"
      active={active}
      enableTorch={torch}
      barcodeScannerSettings={scannerSettings}
      onBarcodeScanned={active ? onScanned : undefined}
      onCameraReady={() => {
        onStateChange?.('ready');
        // Phones' back cameras have a torch; the library reports none it lacks.
        onTorchAvailable?.(true);
      }}
      onMountError={() => onStateChange?.('missing')}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'black' } });

export const cameraScanner: CameraScanner = { ScannerView };
