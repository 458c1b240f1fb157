import { useCallback, useEffect, useRef } from 'react';

import { AnalyticsService } from '@/backend';
import { useAppDispatch, useAppSelector } from '@/core';
import { NavigationService, useAppNavigation } from '@/navigation';

import { createRegistrationFlow, type SerialHandling } from './registrationFlow';
import type { RegistrationSource } from './rules/confirmationPlan';

export type DeviceRegistrationOptions = {
  // Runs just before any confirmation opens (the scanner switches its torch off).
  beforeConfirmation?: () => void;
};

// The registration of a handheld manager by its serial number, for the label
// scan and the manual entry alike: validation when the customer record asks
// for it, the confirmation, the registration and its outcome, success.
// `confirmSerial` takes the serial read off the label (`getSerialNumber`'s
// result, "" when none was) or typed; only an 11-digit serial ever reaches
// the back end.
export function useDeviceRegistration(
  source: RegistrationSource,
  options: DeviceRegistrationOptions = {},
): { confirmSerial: (serial: string) => Promise<SerialHandling> } {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const devKeyboard = useAppSelector(
    (state) => state.userServiceReducer.userDetails.devKeyboard === true,
  );
  const shown = useRef(false);
  const latest = useRef({ options, devKeyboard });
  useEffect(() => {
    latest.current = { options, devKeyboard };
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Made on the first serial handed over; the confirmation's callbacks keep it.
  const flow = useRef<ReturnType<typeof createRegistrationFlow> | null>(null);
  const confirmSerial = useCallback(
    (serial: string) => {
      flow.current ??= createRegistrationFlow({
        source,
        dispatch,
        navigation,
        isShown: () => shown.current,
        devKeyboard: () => latest.current.devKeyboard,
        beforeConfirmation: () => latest.current.options.beforeConfirmation?.(),
        back: () => NavigationService.goBack(),
        record: AnalyticsService,
      });
      return flow.current.confirmSerial(serial);
    },
    [source, dispatch, navigation],
  );
  return { confirmSerial };
}
