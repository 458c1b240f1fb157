/*
 * Shows a centred note for people whose address is outside the U.S., followed by two labelled
 * phone numbers that can be pressed to call. Both numbers go through the same small line
 * component, which differs only in label, number and the call it starts.
 */
import { StyleSheet, View } from 'react-native';

import { callCustomerCareOutsideUS, callCustomerCareUS } from '@/shared/customerCare';
import { strings } from '@/shared/texts';

import { palette } from './palette';
import { Text } from './Text';

function CallLine({
  label,
  number,
  onPress,
}: {
  label: string;
  number: string;
  onPress: () => void;
}) {
  // The number's spoken name includes the label, because on its own it would not tell a screen
  // reader user which of the two lines it belongs to.
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text
        accessibilityRole="button"
        accessibilityLabel={`${label} ${number}`}
        onPress={onPress}
        style={styles.number}
      >
        {number}
      </Text>
    </View>
  );
}

// Where to turn for an address outside the U.S.
export function CustomerCareFooter() {
  // Each number is paired with its own call action here; changing a displayed text does not change
  // what gets dialled.
  return (
    <View style={styles.footer}>
      <Text style={styles.info}>{strings.addressOutsideUSInfo}</Text>
      <CallLine
        label={strings.addressUSLabel}
        number={strings.customerCareNumber}
        onPress={callCustomerCareUS}
      />
      <CallLine
        label={strings.addressOutsideUSLabel}
        number={strings.customerCareNumberOutsideUS}
        onPress={callCustomerCareOutsideUS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 24, paddingBottom: 16 },
  info: { fontSize: 14, textAlign: 'center', color: palette.limedSpruce },
  line: { alignItems: 'center', marginTop: 14 },
  label: { fontSize: 14, fontWeight: 'bold', color: palette.limedSpruce },
  number: {
    fontSize: 15,
    color: palette.ultraMarine,
    textDecorationLine: 'underline',
    marginTop: 2,
  },
});
