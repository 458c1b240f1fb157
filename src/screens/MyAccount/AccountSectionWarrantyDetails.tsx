/*
 * Shows the warranty date, or a sentence with the customer-care number when there is none. Where
 * warrantyRow offers a new warranty, the link opens the confirmation screen, and only its
 * onConfirm sends the request. Success moves on to the success screen; a refusal shows its reason
 * under the row.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestWarrantyExtension } from '@/backend/operations';
import { palette, Text } from '@/components';
import { useAppDispatch, useAppSelector } from '@/core';
import { RouteNames, useAppNavigation } from '@/navigation';
import { callCustomerCareUS } from '@/shared/customerCare';
import { strings } from '@/shared/texts';

import { AccountSectionContentItem } from './AccountSectionContentItem';
import { CustomerCareNumber } from './CustomerCareNumber';
import { failureReason, FailureText } from './FailureText';
import { warrantyRow } from './rules/warranty';

function CustomerCareText() {
  // The marker stands where the number goes: 'Call #1 today' gives 'Call ' and ' today'. Without a
  // marker, after is empty and the number follows the whole text.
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
  const navigation = useAppNavigation();
  // A ref changes at once, without waiting for a render, so a second confirm in the same moment is
  // already stopped.
  const sending = useRef(false);
  const [failure, setFailure] = useState('');
  const row = warrantyRow(date, new Date());

  const send = () => {
    if (sending.current) return;
    sending.current = true;
    setFailure('');
    dispatch(requestWarrantyExtension())
      .then(() =>
        navigation.navigate(RouteNames.success, {
          successText: strings.newWarrantySuccess,
          infoText: strings.newWarrantySuccessInfo,
        }),
      )
      .catch((reason: unknown) => setFailure(failureReason(reason)))
      .finally(() => {
        // Cleared after success and failure alike, so a refused request can be sent again.
        sending.current = false;
      });
  };
  const askFirst = () =>
    navigation.navigate(RouteNames.confirmation, {
      confirmationText: strings.newWarrantyConfirmation,
      infoText: `${strings.newWarrantyInfo}\n\n${strings.newWarrantyAuthorization}`,
      onConfirm: send,
    });

  return (
    <>
      <AccountSectionContentItem
        titleText={strings.warrantyExpiration}
        subTitleText={row.kind === 'date' ? row.text : ''}
        customSubTitle={row.kind === 'absent' ? <CustomerCareText /> : undefined}
        rightText={row.kind === 'date' && row.offersNewWarranty ? strings.newWarranty : ''}
        onRightPress={askFirst}
      />
      <FailureText text={failure} />
    </>
  );
}

const styles = StyleSheet.create({
  sentence: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { fontSize: 16, color: palette.mineShaft },
});
