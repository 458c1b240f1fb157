/*
 * Draws one device record as a row with the picture on the left and the texts on the right. It
 * keeps no state and does no formatting: the date arrives ready in registrationDateFormatted, and
 * missing texts become empty strings.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { palette, Text } from '@/components';
import type { DeviceRecord } from '@/core';
import { strings } from '@/shared/texts';

// One registered device: its picture, name, registration date and serial
// number as stored.
export function DeviceRow({ device }: { device: DeviceRecord }) {
  // A record without an image gets an empty View with the same image style, so the texts of every
  // row line up: 16 padding + 110 picture + 16 margin puts them 142 from the row's left edge.
  return (
    <View style={styles.row} role="listitem">
      {device.image ? (
        <Image
          source={device.image as ImageSourcePropType}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.details}>
        <Text style={styles.name}>{device.name ?? ''}</Text>
        <Text style={styles.label}>{strings.registeredLabel}</Text>
        <Text style={styles.value}>{device.registrationDateFormatted ?? ''}</Text>
        <View style={styles.gap} />
        <Text style={styles.label}>{strings.serialLabel}</Text>
        <Text style={styles.value}>{device.serialNumber ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  image: { width: 110, height: 110, marginRight: 16 },
  details: { flex: 1 },
  name: { fontSize: 17, fontWeight: 'bold', color: palette.mineShaft, marginBottom: 8 },
  label: { fontSize: 13, color: palette.textGray },
  value: { fontSize: 15, color: palette.mineShaft },
  gap: { height: 8 },
});
