/*
 * Draws the bill-pay page from two sources: billing details in the store and the payment state
 * held by usePayment. The rules turn these into a header and one of three bodies: the card and
 * amount fields, an offer to retry, or the customer-care block. Input flows back through the
 * hook's callbacks, and the footer's Pay button starts the confirmation. The component holds no
 * state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { Button, Page, palette, Text } from '@/components';
import { Picker, TextInput } from '@/components/forms';
import { cardsOnFileReceived, useAppSelector } from '@/core';
import type { ScreenProps } from '@/navigation';
import { strings } from '@/shared/texts';

import { AddCardHint, CustomerCareBlock } from './CustomerCare';
import {
  amountAllowed,
  amountMaxLength,
  balanceDueText,
  cardEntries,
  headerView,
  paymentBodyShown,
} from './rules/payment';
import { usePayment } from './usePayment';

// Pays toward the balance with a card on file; new cards are added by phone.
export function BillPay(_props: ScreenProps<'billPay'>) {
  const billing = useAppSelector((state) => state.userServiceReducer.billingDetails);
  // Until the card reply is in, the page body stays blank; an empty list would otherwise read as
  // "no card on file" and bring up the customer-care block.
  const cardsReceived = useAppSelector(cardsOnFileReceived);
  const payment = usePayment();
  // Header and body take the same two flags so they agree: a refusal with a card on file gives the
  // error icon and retry, an unknown outcome the warning icon and customer care.
  const header = headerView(billing, payment.failed, payment.outcomeUnknown);
  const body = paymentBodyShown(payment.failed, payment.outcomeUnknown, billing.creditCards.length);

  // The keys on the two inputs matter. A changed card list remounts the picker at index 0, the
  // same card the hook falls back to; without that, the picker could show one card while another
  // is charged. A new amountKey empties the amount field along with the hook's copy. A disabled
  // Pay is also guarded in the hook, whose pay does nothing unless the payment is enabled.
  return (
    <Page
      showDrawer
      titleText={strings.billPay}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      footerButtonProps={{
        text: strings.pay,
        type: payment.enabled ? 'primary' : 'disabled',
        onPress: payment.pay,
      }}
    >
      {cardsReceived ? (
        <View style={styles.content}>
          <View style={styles.header}>
            <Image
              source={images[header.icon]}
              style={styles.icon}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.headerText}>{header.text}</Text>
          </View>
          <View style={styles.balance}>
            <Text style={styles.balanceLabel}>{strings.totalBalanceDue}</Text>
            <Text style={styles.balanceAmount}>{balanceDueText(billing.totalBalanceDue)}</Text>
          </View>
          {body === 'fields' ? (
            <>
              <Picker
                key={payment.cardsKey}
                titleText={strings.selectCardOnFile}
                required
                items={cardEntries(billing.creditCards)}
                defaultIndex={0}
                onValueChange={payment.choose}
              />
              <TextInput
                key={payment.amountKey}
                titleText={strings.amountLabel}
                required
                validator={amountAllowed}
                onChangeText={payment.setAmount}
                paddingLeft={0}
                paddingRight={0}
                textInputProps={{ keyboardType: 'decimal-pad', maxLength: amountMaxLength }}
              />
              <AddCardHint />
            </>
          ) : body === 'retry' ? (
            <View style={styles.retry}>
              <Text style={styles.retryText} role="alert">
                {strings.paymentNotMade}
              </Text>
              <Button type="secondary" text={strings.tryPaymentAgain} onPress={payment.retry} />
            </View>
          ) : (
            <CustomerCareBlock />
          )}
        </View>
      ) : null}
    </Page>
  );
}

/**
 * The header text takes the width left beside the fixed 40-point icon, so long messages wrap
 * instead of pushing it aside. The retry text stretches across, although its container centers its
 * children.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  icon: { width: 40, height: 40, marginRight: 16 },
  headerText: { flex: 1, fontSize: 17, fontWeight: 'bold', color: palette.limedSpruce },
  balance: { marginBottom: 24 },
  retry: { alignItems: 'center', gap: 16 },
  retryText: { fontSize: 15, color: palette.mineShaft, alignSelf: 'stretch' },
  balanceLabel: { fontSize: 15, color: palette.limedSpruce },
  balanceAmount: { fontSize: 28, fontWeight: 'bold', color: palette.ultraMarine, marginTop: 4 },
});
