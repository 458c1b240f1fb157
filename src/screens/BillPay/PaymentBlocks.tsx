import { StyleSheet, View } from 'react-native';

import { palette, Text } from '@/components';
import { useAppSelector } from '@/core';
import { strings } from '@/shared/texts';

// The confirmation's block: the amount to be paid, in dollars.
export function AmountInfo({ amount }: { amount: string }) {
  return <Text style={styles.amount}>{amount}</Text>;
}

// The success screen's block. The transaction number is the one the payment's
// reply left in the store; a reply without one leaves its line empty.
export function PaymentReceipt() {
  const email = useAppSelector(
    (state) => state.userServiceReducer.userDetails.emailAddresses.primaryEmail,
  );
  const transaction = useAppSelector((state) => state.userServiceReducer.billingDetails.entity);
  return (
    <View style={styles.receipt}>
      <Text style={styles.email}>{email}</Text>
      <Text style={styles.line}>{strings.paymentClearing}</Text>
      <Text style={styles.line}>{strings.transactionNumber}</Text>
      <Text style={styles.line} testID="transactionNumber">
        {transaction}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  amount: {
    fontSize: 28,
    fontWeight: 'bold',
    color: palette.ultraMarine,
    textAlign: 'center',
    marginTop: 16,
  },
  receipt: { marginTop: 12 },
  email: { fontSize: 15, fontWeight: 'bold', color: palette.limedSpruce, marginBottom: 16 },
  line: { fontSize: 15, color: palette.limedSpruce, marginBottom: 4 },
});
