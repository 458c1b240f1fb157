/*
 * Shows when the warranty ends and, where the rules allow it, offers a new one. Without a date the
 * row carries a sentence with customer care's number instead. The offer link asks for confirmation
 * before the request goes out, and a failure is shown below the row.
 */
import { StyleSheet, View } from 'react-native';

import { requestWarrantyExtension } from '@/backend/operations';
import { palette, Text } from '@/components';
import { useConfirmedChange } from '@/components/confirmedChange';
import { useAppDispatch, useAppSelector } from '@/core';
import { callCustomerCareUS } from '@/shared/customerCare';
import { strings } from '@/shared/texts';

import { AccountSectionContentItem } from './AccountSectionContentItem';
import { CustomerCareNumber } from './CustomerCareNumber';
import { FailureText } from './FailureText';
import { warrantyRow } from './rules/warranty';

function CustomerCareText() {
  // The text marks the number's place with "#1": "Call #1 now" gives "Call " and " now" around the
  // pressable number. Without the marker, after falls back to '' and the number follows the whole
  // text.
  const [before, after = ''] = strings.addWarrantyInformation.split('#1');
  return (
    <View style={styles.sentence}>
      <Text style={styles.text}>{before}</Text>
      <CustomerCareNumber number={strings.customerCareNumber} onPress={callCustomerCareUS} />
      <Text style={styles.text}>{after}</Text>
    </View>
  );
}

export function AccountSectionWarrantyDetails() {
  const date = useAppSelector(
    (state) => state.userServiceReducer.userDetails.warrantyExpirationDate,
  );
  const dispatch = useAppDispatch();
  const change = useConfirmedChange({ lockAfterAccepted: true });
  // Worked out on every render against the current time, so the offer follows the clock as well as
  // the stored date.
  const row = warrantyRow(date, new Date());

  const askFirst = () =>
    change.ask({
      confirmationText: strings.newWarrantyConfirmation,
      infoText: `${strings.newWarrantyInfo}\n\n${strings.newWarrantyAuthorization}`,
      // The request starts here, after the user agrees; askFirst by itself changes nothing on the
      // back end.
      onConfirm: () =>
        change.send({
          request: () => dispatch(requestWarrantyExtension()),
          success: () => ({
            successText: strings.newWarrantySuccess,
            infoText: strings.newWarrantySuccessInfo,
          }),
        }),
    });

  // askFirst is always handed over, but it can be reached only when rightText is not empty, that
  // is, when the row has a date and offers a new warranty.
  return (
    <>
      <AccountSectionContentItem
        titleText={strings.warrantyExpiration}
        subTitleText={row.kind === 'date' ? row.text : ''}
        customSubTitle={row.kind === 'absent' ? <CustomerCareText /> : undefined}
        rightText={row.kind === 'date' && row.offersNewWarranty ? strings.newWarranty : ''}
        onRightPress={askFirst}
      />
      <FailureText text={change.failure} />
    </>
  );
}

/**
 * flexWrap lets the three pieces of the customer care sentence run on to a new line on narrow
 * screens.
 */
const styles = StyleSheet.create({
  sentence: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { fontSize: 16, color: palette.mineShaft },
});
