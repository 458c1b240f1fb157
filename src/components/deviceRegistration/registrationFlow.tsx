import type { AnalyticsAttributes } from '@/backend';
import { registerDevice, registrationRejected, validateDevice } from '@/backend/operations';
import { createSendOnce, successWithNotice } from '@/components/confirmedChange';
import type { AppDispatch } from '@/core';
import { type AppNavigation, RouteNames } from '@/navigation';
import { getDeviceInfoFromSerial, getFooterButtonPropsFromSerial } from '@/shared/serialNumbers';
import { strings } from '@/shared/texts';

import { DeviceConfirmation } from './DeviceConfirmation';
import {
  type CancelMove,
  confirmationPlan,
  isPdmSerial,
  type RegistrationSource,
  type SerialOutcome,
} from './rules/confirmationPlan';

// What a serial handed over led to: a confirmation opened, a request that
// failed (the customer stays where they were), or nothing (a request is
// already under way, or the screen is gone).
export type SerialHandling = 'confirmation' | 'failed' | 'ignored';

export type RegistrationFlowDeps = {
  source: RegistrationSource;
  dispatch: AppDispatch;
  // The handle of the screen that hands the serial over.
  navigation: AppNavigation;
  isShown: () => boolean;
  devKeyboard: () => boolean;
  beforeConfirmation: () => void;
  // Back one screen from whatever is shown: the confirmation's callbacks run
  // while it is on top, never from the screen that opened it.
  back: () => void;
  record: (name: string, attributes: AnalyticsAttributes) => void;
};

// One request at a time; the confirmation's callbacks reach each other here.
export function createRegistrationFlow(deps: RegistrationFlowDeps) {
  const { source, dispatch, navigation, back, record } = deps;
  // The validation and the registration share it: one request at a time.
  const sender = createSendOnce({ fallbackText: '' });

  const move = (kind: CancelMove, serial: string) => {
    if (kind === 'backOne') back();
    else if (kind === 'backTwo') {
      back();
      back();
    } else if (kind === 'showValid') open(serial, 'valid');
  };

  function open(serial: string, outcome: SerialOutcome) {
    if (!deps.isShown()) return;
    deps.beforeConfirmation();
    const plan = confirmationPlan(source, outcome);
    const deviceInfo = getDeviceInfoFromSerial(outcome === 'notRead' ? '' : serial);
    // Every parameter named: a confirmation already on top takes these in
    // place of its own.
    navigation.navigate(RouteNames.confirmation, {
      confirmationText: '',
      infoText: '',
      renderInfo: undefined,
      renderTop: () => (
        <DeviceConfirmation
          deviceInfo={deviceInfo}
          isSerialNumberValid={plan.isSerialNumberValid}
        />
      ),
      onConfirm: () => void register(serial),
      onCancel: () => move(plan.onCancel, serial),
      hideButtons: plan.hideButtons,
      footerButtonProps: getFooterButtonPropsFromSerial(plan.isSerialNumberValid, back),
      overrideOnConfirm: plan.overrideOnConfirm,
      overrideOnNo: plan.overrideOnNo,
      overrideLeftPress: plan.overrideLeftPress,
    });
  }

  // Undefined when the request failed (the client has shown what it shows),
  // or when one is already under way.
  function ask<T>(request: () => Promise<T>): Promise<{ value: T; stale: boolean } | undefined> {
    return new Promise((resolve) => {
      const started = sender.send(request, (ending) =>
        resolve(ending.kind === 'accepted' ? ending : undefined),
      );
      if (!started) resolve(undefined);
    });
  }

  async function register(serial: string): Promise<void> {
    if (sender.isBusy() || !isPdmSerial(serial)) return;
    const sent = await ask(() => dispatch(registerDevice({ serialNumber: serial, source })));
    // Failed: the label scan's confirmation stays up for another "Yes", the
    // entry screen for another "Submit".
    if (sent === undefined) return;
    // Taken even when the lists could not be read back after it: the
    // registration is made, so it is said and recorded as made.
    const rejected = registrationRejected(sent.value.reply);
    record('Register Serial Number', { serialNbr: serial });
    if (!deps.isShown()) return;
    // The label scan's confirmation stayed up while the request ran.
    if (source === 'scanner') back();
    if (rejected) {
      open(serial, 'rejectedByRegistration');
      return;
    }
    navigation.navigate(
      RouteNames.success,
      successWithNotice(
        {
          successText: strings.deviceRegistered,
          infoText: null,
          // Back past the entry screen (or the scanner) to the device list.
          onClose: back,
        },
        sent.stale,
      ),
    );
  }

  // The serial read off the label ("" when none was) or typed.
  async function confirmSerial(serial: string): Promise<SerialHandling> {
    if (sender.isBusy() || !deps.isShown()) return 'ignored';
    if (!isPdmSerial(serial)) {
      // A label that holds no serial is said so, without asking the back end.
      if (source !== 'scanner') return 'ignored';
      open('', 'notRead');
      return 'confirmation';
    }
    if (!deps.devKeyboard()) {
      open(serial, 'valid');
      return 'confirmation';
    }
    const validated = await ask(() => dispatch(validateDevice({ serialNumber: serial, source })));
    if (validated === undefined) return 'failed';
    const rejected = registrationRejected(validated.value);
    record('Validate Serial Number', { serialNbr: serial });
    if (!deps.isShown()) return 'ignored';
    open(serial, rejected ? 'rejectedByValidation' : 'valid');
    return 'confirmation';
  }

  return { confirmSerial, register };
}
