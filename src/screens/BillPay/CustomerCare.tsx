import { Pressable, StyleSheet, View } from 'react-native';

import { palette, Text } from '@/components';
import { callCustomerCareUS } from '@/shared/customerCare';
import { strings } from '@/shared/texts';
import { formatString } from '@/shared/textToolkit';

/**
 * Takes no arguments, so the press event is not passed on to callCustomerCareUS.
 */
const call = () => {
  callCustomerCareUS();
};

// Below the fields: new cards are added by calling, not in the app.
export function AddCardHint() {
  // The number is a Text inside a Text, so it flows and wraps with the sentence.
  return (
    <Text style={styles.hint}>
      {strings.callCustomerCareLead}
      <Text
        style={styles.number}
        onPress={call}
        role="button"
        accessibilityLabel={strings.customerCareNumber}
      >
        {strings.customerCareNumber}
      </Text>
      {strings.addCardInlineEnd}
    </Text>
  );
}

// In place of the fields, with no card on file or after a failed payment.
export function CustomerCareBlock() {
  const shown = formatString(strings.callCustomerCare, strings.customerCareNumberSpace);
  // The words shown, on one line: a label that says what the button shows.
  const label = shown.replace(/\s*\n\s*/g, ' ');
  return (
    <View style={styles.block}>
      <Text style={styles.notice}>{strings.addCardNotice}</Text>
      <Pressable onPress={call} role="button" accessibilityLabel={label} style={styles.call}>
        <Text style={styles.callText}>{shown}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 14, color: palette.limedSpruce, lineHeight: 21 },
  number: { color: palette.ultraMarine, fontWeight: 'bold' },
  block: {
    marginHorizontal: 20,
    marginTop: 8,
    paddingVertical: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.osloGray,
  },
  notice: { fontSize: 15, color: palette.limedSpruce, lineHeight: 22, textAlign: 'center' },
  call: { marginTop: 16, alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  callText: {
    fontSize: 17,
    fontWeight: 'bold',
    color: palette.ultraMarine,
    textAlign: 'center',
    lineHeight: 24,
  },
});
