/*
 * Switches biometric sign-in on or off and shows how that went. A turn of the switch shows at
 * once; then the device's status is read and planSwitch picks one of four ways: remove, store,
 * refuse, or ask for permission first. The answer to the permission question goes through the same
 * path as a turn of the switch. Results arrive asynchronously, so refs supply the current session
 * and tell whether the section is still open.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, type SwitchProps, View } from 'react-native';

import { loadBiometrics } from '@/backend';
import { Modal, palette, Text } from '@/components';
import { Biometrics } from '@/components/Biometrics';
import { useAppSelector } from '@/core';
import { device } from '@/platform/device';
import { permissions } from '@/platform/permissions';
import { biometricTexts, strings } from '@/shared/texts';

import { notEnabledOffersSettings, planSwitch } from './rules/deviceSetting';

// The web's switch draws its thumb in its own colour when on unless told
// otherwise; the prop is the web's only.
const webThumbWhenOn = { activeThumbColor: palette.white } as unknown as SwitchProps;

/**
 * One value for both dialogs, so they can never be open together.
 */
type Dialog = 'enabled' | 'notEnabled' | null;

// Biometric sign-in on and off, in My Account's Device Settings.
export function AccountSectionDeviceSetting() {
  const session = useAppSelector((state) => state.userServiceReducer.userSession);
  const showPermission = useAppSelector((state) => state.settingsReducer.showBiometricsPermission);
  const osRules = device.getOsRules();
  const texts = biometricTexts(osRules);
  const [isOn, setIsOn] = useState(false);
  const [asking, setAsking] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [offersSettings, setOffersSettings] = useState(false);
  // False once the section has closed; the steps below check it before they set state after a
  // wait.
  const live = useRef(true);
  // A flip outlasts the render that started it. Reading the ref gives its later steps the session
  // and permission flag of the latest render, not those captured at the press.
  const latest = useRef({ session, showPermission });
  useEffect(() => {
    latest.current = { session, showPermission };
  }, [session, showPermission]);

  useEffect(() => {
    // Set again here, not just in useRef: React's Strict Mode runs the cleanup and then the effect
    // once more in development, and the flag would otherwise stay false.
    live.current = true;
    void loadBiometrics()
      .then(({ BiometricHelper }) => BiometricHelper.getBiometricsInfo())
      .then((status) => {
        // Until this answer comes, and also if the read fails, the switch shows off.
        if (live.current) setIsOn(status.isEnabled);
      })
      .catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, []);

  // A promise chain rather than an async function: much smaller in the bytecode.
  const flip = (value: boolean): Promise<void> => {
    // Moves the switch before anything is known; the refusal, the permission question and the
    // catch in onValueChange each move it back.
    setIsOn(value);
    return loadBiometrics().then(({ BiometricHelper }) =>
      BiometricHelper.getBiometricsInfo().then((status) => {
        const plan = planSwitch(value, status, latest.current.showPermission);
        // Shared by two cases: the plan refuses outright, or the store rejects the record.
        const notEnabled = () => {
          if (!live.current) return;
          setIsOn(false);
          setOffersSettings(notEnabledOffersSettings(osRules, status.permissionStatus));
          setDialog('notEnabled');
        };
        // No dialog follows a switch-off. A rejected write reaches onValueChange, which turns the
        // switch on again.
        if (plan === 'disable') {
          return BiometricHelper.setKeychainData(false, latest.current.session);
        }
        // "Enabled" only once the store has kept the record.
        if (plan === 'enable') {
          // notEnabled is the second argument of then, so a failed write ends in the dialog and
          // does not reach the catch in onValueChange.
          return BiometricHelper.setKeychainData(true, latest.current.session).then(() => {
            if (live.current) setDialog('enabled');
          }, notEnabled);
        }
        if (plan === 'notEnabled') notEnabled();
        else if (live.current) {
          // Off while the question is open, since nothing has been stored yet.
          setIsOn(false);
          setAsking(true);
        }
        return undefined;
      }),
    );
  };
  // A change that could not be made is not shown as made.
  const onValueChange = (value: boolean) =>
    void flip(value).catch(() => {
      // If turning on fails, value is true and the switch returns to off; if turning off fails, it
      // returns to on.
      if (live.current) setIsOn(!value);
    });
  const hide = () => setDialog(null);

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{texts.faceTouchID}</Text>
        <Text style={styles.value}>{isOn ? strings.enabled : strings.disabled}</Text>
      </View>
      <Switch
        value={isOn}
        onValueChange={onValueChange}
        accessibilityLabel={texts.faceTouchID}
        trackColor={{ false: palette.grayChateau, true: palette.ultraMarine }}
        thumbColor={palette.white}
        {...webThumbWhenOn}
      />
      {asking && showPermission ? (
        <Biometrics
          onPermissionResponse={(answer) => {
            setAsking(false);
            // A refusal also runs through flip, with false, and so follows whatever planSwitch
            // decides for off.
            onValueChange(answer);
          }}
        />
      ) : null}
      <Modal
        isVisible={dialog === 'enabled'}
        title={texts.biometricsIsEnabled}
        text={texts.nowYouCanUseBiometrics}
        primaryButtonText={strings.ok}
        onPrimaryButtonPress={hide}
      />
      <Modal
        isVisible={dialog === 'notEnabled'}
        title={texts.biometricsIsNotEnabled}
        text={texts.trySettingUpBiometrics}
        {...(offersSettings
          ? {
              primaryButtonText: strings.settings,
              onPrimaryButtonPress: () => {
                // Closes the dialog first, so it is gone even when the settings cannot be opened.
                hide();
                void permissions.openSettings().catch(() => undefined);
              },
              secondaryButtonText: strings.cancel,
              onSecondaryButtonPress: hide,
            }
          : { primaryButtonText: strings.ok, onPrimaryButtonPress: hide })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 77,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.athensGray,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.iron,
    paddingHorizontal: 16,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: palette.limedSpruce },
  value: { fontSize: 14, color: palette.limedSpruce, marginTop: 4 },
});
