/*
 * Asks whether biometric sign-in may be used, stores the answer and shows a confirmation after a
 * "yes". An effect loads the biometrics module and leaves the decision to askPermissionQuestion,
 * lending it a dialog through a promise. That promise is settled by the buttons of the first
 * Modal, which links the rendered part back to the waiting effect.
 */
import { useEffect, useRef, useState } from 'react';

import { loadBiometrics } from '@/backend';
import { Modal } from '@/components/Modal';
import { setShowBiometricsPermission, useAppDispatch, useAppSelector } from '@/core';
import { device } from '@/platform/device';
import { biometricTexts, strings } from '@/shared/texts';
import { formatString } from '@/shared/textToolkit';

import { askPermissionQuestion } from './permissionQuestion';

export type BiometricsProps = {
  // Called with the customer's answer once it is stored.
  onPermissionResponse?: (answer: boolean) => void;
};

/**
 * The answer member is the resolve function of the promise that the question is waiting on.
 */
type PendingAlert = { typeText: string; answer: (yes: boolean) => void };

// The biometric sign-in permission question, asked once per installation
// when the component is created. It draws nothing but its own dialogs.
export function Biometrics({ onPermissionResponse }: BiometricsProps) {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.userServiceReducer.userSession);
  const showPermission = useAppSelector((state) => state.settingsReducer.showBiometricsPermission);
  const [enabledShown, setEnabledShown] = useState(false);
  const [alert, setAlert] = useState<PendingAlert | null>(null);
  // What the component was created with: the question runs once, for it.
  const created = useRef({ session, showPermission });
  // Keeps the newest callback in a ref, so a new function from the parent neither restarts the
  // question nor leaves an old one to be called.
  const respond = useRef(onPermissionResponse);
  useEffect(() => {
    respond.current = onPermissionResponse;
  }, [onPermissionResponse]);
  const osRules = device.getOsRules();

  useEffect(() => {
    let live = true;
    const { session: own, showPermission: show } = created.current;
    void (async () => {
      const biometrics = await loadBiometrics();
      const answer = await askPermissionQuestion({
        biometrics,
        osRules,
        session: own,
        showBiometricsPermission: show,
        // Turns the dialog into a promise: the state update shows it, and a button resolves it.
        // After unmount no dialog is shown and the promise stays pending, so nothing is stored.
        askWithAlert: (typeText) =>
          new Promise<boolean>((resolve) => {
            if (live) setAlert({ typeText, answer: resolve });
          }),
      });
      // Undefined means that no answer was given, so neither the keychain nor the setting is
      // touched. A false does go on and is stored as a refusal.
      if (answer === undefined) return;
      if (answer && live) setEnabledShown(true);
      // Storing comes first: if it fails, the setting stays as it was and the parent is not told
      // of an answer.
      await biometrics.BiometricHelper.setKeychainData(answer, own);
      dispatch(setShowBiometricsPermission(false));
      respond.current?.(answer);
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch, osRules]);

  const texts = biometricTexts(osRules);
  // Resolves the waiting promise and then clears the alert, which hides the dialog.
  const answerAlert = (yes: boolean) => {
    alert?.answer(yes);
    setAlert(null);
  };
  return (
    <>
      <Modal
        isVisible={alert !== null}
        title={formatString(strings.biometricAlertTitle, alert?.typeText ?? '')}
        text={formatString(strings.biometricAlertMessage, alert?.typeText ?? '')}
        secondaryButtonText={strings.doNotAllow}
        onSecondaryButtonPress={() => answerAlert(false)}
        primaryButtonText={strings.ok.toUpperCase()}
        onPrimaryButtonPress={() => answerAlert(true)}
      />
      <Modal
        isVisible={enabledShown}
        title={texts.biometricsIsEnabled}
        text={texts.nowYouCanUseBiometrics}
        primaryButtonText={strings.ok}
        onPrimaryButtonPress={() => setEnabledShown(false)}
      />
    </>
  );
}
