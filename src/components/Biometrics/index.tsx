import { useEffect, useRef, useState } from 'react';

import { loadBiometrics } from '@/backend';
import { Modal } from '@/components/Modal';
import { setShowBiometricsPermission, useAppDispatch, useAppSelector } from '@/core';
import { device } from '@/platform/device';
import { systemAlert } from '@/platform/systemAlert';
import { biometricTexts, strings } from '@/shared/texts';
import { formatString } from '@/shared/textToolkit';

import { askPermissionQuestion } from './permissionQuestion';

export type BiometricsProps = {
  // Called with the customer's answer once it is stored.
  onPermissionResponse?: (answer: boolean) => void;
};

// The system's alert, which only its two buttons close.
function askWithSystemAlert(typeText: string): Promise<boolean> {
  return new Promise((resolve) => {
    systemAlert.show({
      title: formatString(strings.biometricAlertTitle, typeText),
      message: formatString(strings.biometricAlertMessage, typeText),
      buttons: [
        { text: strings.doNotAllow, style: 'cancel', onPress: () => resolve(false) },
        { text: strings.ok.toUpperCase(), onPress: () => resolve(true) },
      ],
    });
  });
}

// The biometric sign-in permission question, asked once per installation
// when the component is created. It draws nothing but its own dialogs.
export function Biometrics({ onPermissionResponse }: BiometricsProps) {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.userServiceReducer.userSession);
  const showPermission = useAppSelector((state) => state.settingsReducer.showBiometricsPermission);
  const [shown, setShown] = useState<'enabled' | 'notEnabled' | null>(null);
  // What the component was created with: the question runs once, for it.
  const created = useRef({ session, showPermission });
  const respond = useRef(onPermissionResponse);
  useEffect(() => {
    respond.current = onPermissionResponse;
  }, [onPermissionResponse]);
  const osRules = device.getOsRules();

  useEffect(() => {
    let live = true;
    const { session: own, showPermission: show } = created.current;
    const answered = (enabled: boolean, dialog: 'enabled' | 'notEnabled' | null) => {
      if (dialog && live) setShown(dialog);
      dispatch(setShowBiometricsPermission(false));
      respond.current?.(enabled);
    };
    // A promise chain rather than an async function: much smaller in the bytecode.
    void loadBiometrics()
      .then((biometrics) =>
        askPermissionQuestion({
          biometrics,
          osRules,
          session: own,
          showBiometricsPermission: show,
          askWithAlert: askWithSystemAlert,
        }).then((answer) => {
          if (answer === undefined) return undefined;
          // "Enabled" only once the store has kept the record; a yes it could
          // not keep is said as not enabled.
          return biometrics.BiometricHelper.setKeychainData(answer, own).then(
            () => answered(answer, answer ? 'enabled' : null),
            () => answered(false, answer ? 'notEnabled' : null),
          );
        }),
      )
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch, osRules]);

  const texts = biometricTexts(osRules);
  const hide = () => setShown(null);
  return (
    <>
      <Modal
        isVisible={shown === 'enabled'}
        title={texts.biometricsIsEnabled}
        text={texts.nowYouCanUseBiometrics}
        primaryButtonText={strings.ok}
        onPrimaryButtonPress={hide}
      />
      <Modal
        isVisible={shown === 'notEnabled'}
        title={texts.biometricsIsNotEnabled}
        text={texts.trySettingUpBiometrics}
        primaryButtonText={strings.ok}
        onPrimaryButtonPress={hide}
      />
    </>
  );
}
