import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { Page, palette, Text } from '@/components';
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
  fieldsShown,
  headerView,
} from './rules/payment';
import { usePayment } from './usePayment';

// Pays toward the balance with a card on file; new cards are added by phone.
export function BillPay(_props: ScreenProps<'billPay'>) {
  const billing = useAppSelector((state) => state.userServiceReducer.billingDetails);
  const cardsReceived = useAppSelector(cardsOnFileReceived);
  const payment = usePayment();
  const header = headerView(billing, payment.failed, payment.outcomeUnknown);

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
          {fieldsShown(payment.failed, billing.creditCards.length) ? (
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
          ) : (
            <CustomerCareBlock />
          )}
        </View>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  icon: { width: 40, height: 40, marginRight: 16 },
  headerText: { flex: 1, fontSize: 17, fontWeight: 'bold', color: palette.limedSpruce },
  balance: { marginBottom: 24 },
  balanceLabel: { fontSize: 15, color: palette.limedSpruce },
  balanceAmount: { fontSize: 28, fontWeight: 'bold', color: palette.ultraMarine, marginTop: 4 },
});
