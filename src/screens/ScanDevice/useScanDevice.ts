import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useScreenFocusEffect } from '@/components';
import { useDeviceRegistration } from '@/components/deviceRegistration';
import { useAppSelector } from '@/core';
import { RouteNames } from '@/navigation';
import type { CameraState, ScannedCode } from '@/platform/cameraScanner/types';

import { serialFromScan } from './rules/scannedSerial';

// The scanner's state: the torch, the camera, and whether the next code read
// is taken. One code is taken per focus of the screen; coming back to it
// (from a confirmation) takes the next.
export function useScanDevice() {
  const stack = useNavigation();
  const devKeyboard = useAppSelector(
    (state) => state.userServiceReducer.userDetails.devKeyboard === true,
  );
  const [focused, setFocused] = useState(false);
  const [torch, setTorch] = useState(false);
  const [torchAvailable, setTorchAvailable] = useState(false);
  const [camera, setCamera] = useState<CameraState>('starting');
  const [armed, setArmed] = useState(false);
  // Codes can arrive in one batch before the state above is applied.
  const taking = useRef(false);

  const turnTorchOff = useCallback(() => setTorch(false), []);
  const { confirmSerial } = useDeviceRegistration('scanner', {
    beforeConfirmation: turnTorchOff,
  });

  useScreenFocusEffect(
    useCallback(() => {
      taking.current = true;
      setArmed(true);
      setFocused(true);
      return () => {
        taking.current = false;
        setArmed(false);
        setFocused(false);
        setTorch(false);
      };
    }, []),
  );

  const onCode = useCallback(
    (code: ScannedCode) => {
      if (!taking.current) return;
      taking.current = false;
      setArmed(false);
      void confirmSerial(serialFromScan(code.data));
    },
    [confirmSerial],
  );

  const cameraUnavailable = camera === 'refused' || camera === 'missing' ? camera : null;

  return {
    focused,
    torch,
    showTorch: torchAvailable && camera === 'ready',
    toggleTorch: () => setTorch((on) => !on),
    onCameraState: setCamera,
    onTorchAvailable: setTorchAvailable,
    onCode: armed ? onCode : undefined,
    cameraUnavailable,
    offerManualEntry: devKeyboard,
    // In place of the scanner, so that leaving the entry leads to the device list.
    openManualEntry: () => stack.dispatch(StackActions.replace(RouteNames.manualEntry)),
  };
}
