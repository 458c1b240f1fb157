/*
 * Draws one of two layouts from its props alone, keeping no state. The masked serial number is
 * built once and appears in both. An accepted number stands below a question and the device's
 * picture, a refused one below an error message and above the button for calling customer care.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { CallCustomerCareButton } from '@/components/CallCustomerCareButton';
import { palette } from '@/components/palette';
import { Text } from '@/components/Text';
import type { DeviceInfo } from '@/shared/serialNumbers';
import { strings } from '@/shared/texts';

/**
 * The caller decides whether the number is valid; nothing is checked here. The device info is
 * needed in both cases, but for a refused number only its masked serial is read.
 */
export type DeviceConfirmationProps = {
  deviceInfo: DeviceInfo;
  isSerialNumberValid: boolean;
};

// The top block of the registration's confirmation: the device to confirm, or
// why the serial number cannot be registered and how to get help.
export function DeviceConfirmation({ deviceInfo, isSerialNumberValid }: DeviceConfirmationProps) {
  const serial = (
    <View style={styles.serial}>
      <Text style={styles.serialLabel}>{strings.serialLabel}</Text>
      <Text style={styles.serialNumber}>{deviceInfo.maskedSerialNumber}</Text>
    </View>
  );
  // Returns early, so everything after this branch is for a refused number. A missing confirmation
  // text leaves the heading empty, and a missing image drops the picture together with the space
  // it would take.
  if (isSerialNumberValid) {
    return (
      <View style={styles.block}>
        <Text style={styles.question} role="heading" aria-level={2}>
          {deviceInfo.confirmationText ?? ''}
        </Text>
        {deviceInfo.image ? (
          <Image
            source={deviceInfo.image}
            style={styles.device}
            resizeMode="contain"
            accessibilityLabel={deviceInfo.name}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {serial}
      </View>
    );
  }
  // The icon has no accessibility label of its own; the heading beside it carries the message.
  return (
    <View style={styles.block}>
      <View style={styles.errorRow}>
        <Image
          source={images.errorClose}
          style={styles.errorIcon}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.errorTexts}>
          <Text style={styles.errorTitle} role="heading" aria-level={2}>
            {strings.serialNotFound}
          </Text>
          <Text style={styles.errorText}>{strings.onlyAsterRegistrable}</Text>
        </View>
      </View>
      {serial}
      <View style={styles.help}>
        <Text style={styles.helpText}>{strings.tryAgainOrCall}</Text>
        <CallCustomerCareButton />
      </View>
    </View>
  );
}

/**
 * The block centres its children, so the error row and the help section stretch themselves to get
 * the full width back; otherwise the help section's border lines would be only as wide as its
 * content. The flex on the error texts gives them the width left beside the icon, so long messages
 * wrap.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center' },
  question: {
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'center',
    color: palette.limedSpruce,
  },
  device: { width: 200, height: 200, marginTop: 24 },
  serial: { alignItems: 'center', marginTop: 16 },
  serialLabel: { fontSize: 14, color: palette.textGray },
  serialNumber: { fontSize: 20, fontWeight: 'bold', color: palette.mineShaft, marginTop: 4 },
  errorRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  errorIcon: { width: 32, height: 32, marginRight: 12 },
  errorTexts: { flex: 1 },
  errorTitle: { fontWeight: 'bold', fontSize: 17, color: palette.limedSpruce },
  errorText: { fontSize: 15, color: palette.limedSpruce, marginTop: 8 },
  help: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 24,
    paddingVertical: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.mischka,
  },
  helpText: { fontSize: 15, textAlign: 'center', color: palette.limedSpruce, marginBottom: 16 },
});
