import { useEffect } from 'react';

import { getDevice } from '@/backend/operations';
import { useAppDispatch, useAppSelector } from '@/core';
import { RouteNames, useAppNavigation } from '@/navigation';

import { deviceListView, registrationFooter, showsScanTip } from './rules/deviceList';
import { useScanStart } from './useScanStart';

// The list, loaded when the screen is first shown (the drawer keeps it alive
// afterwards; a registration reloads it), and the ways to register another.
export function useDevices() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const devices = useAppSelector((state) => state.userServiceReducer.deviceDetails.devices);
  const devKeyboard = useAppSelector((state) => state.userServiceReducer.userDetails.devKeyboard);
  const scan = useScanStart();

  useEffect(() => {
    // A failed load shows nothing; the list keeps what it had.
    dispatch(getDevice()).catch(() => undefined);
  }, [dispatch]);

  return {
    devices,
    view: deviceListView(devices),
    footer: registrationFooter(devKeyboard),
    showTip: showsScanTip(devKeyboard),
    ...scan,
    openManualEntry: () =>
      navigation.navigateNested(RouteNames.addDeviceStack, RouteNames.manualEntry),
    openInformation: () => navigation.navigate(RouteNames.registerDeviceInformation),
  };
}
