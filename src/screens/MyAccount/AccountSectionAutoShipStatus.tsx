/*
 * Shows the Auto Ship status in My Account and offers the one action that fits it: a call to
 * customer care or an enrollment. The stored status and a local "already asked" flag together
 * decide the message, the button and the number for callers outside the US. An enrollment is
 * confirmed first, then sent, and its failure text appears under the row.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { enrollInAutoShip, getAutoShipStatus } from '@/backend/operations';
import { palette, Text } from '@/components';
import { useConfirmedChange } from '@/components/confirmedChange';
import { useAppDispatch, useAppSelector } from '@/core';
import { callCustomerCareOutsideUS, callCustomerCareUS } from '@/shared/customerCare';
import { strings } from '@/shared/texts';
import { getAutShipCustomStatus } from '@/shared/textToolkit';

import { AccountSectionContentButtonItem } from './AccountSectionContentButtonItem';
import { CustomerCareNumber } from './CustomerCareNumber';
import { FailureText } from './FailureText';
import { autoShipContent } from './rules/autoShip';

/**
 * Passed as the row's bottom element, and only when the content rules ask for it.
 */
function OutsideUS() {
  return (
    <View style={styles.outside}>
      <Text style={styles.outsideLabel}>{strings.outsideUS}</Text>
      <CustomerCareNumber
        number={strings.customerCareNumberOutsideUS}
        onPress={callCustomerCareOutsideUS}
        bold
      />
    </View>
  );
}

export function AccountSectionAutoShipStatus() {
  // Read from the store, so a status fetched after the enrollment reaches the row without being
  // copied into local state.
  const autoShip = useAppSelector((state) => state.userServiceReducer.userDetails.autoShip);
  const dispatch = useAppDispatch();
  const change = useConfirmedChange({ lockAfterAccepted: true });
  // Lives only as long as the open section: closing and reopening it starts from false again, and
  // the stored status then decides alone.
  const [requested, setRequested] = useState(false);
  const content = autoShipContent(getAutShipCustomStatus(autoShip), requested);

  const enroll = () =>
    change.send({
      request: () => dispatch(enrollInAutoShip()),
      // Flips the flag that autoShipContent takes beside the status, so the row can change before
      // a new status has been read.
      onAccepted: () => setRequested(true),
      success: () => ({ successText: strings.enrollSuccess, infoText: strings.enrollSuccessInfo }),
      // The status as the back end now has it; a failed read keeps "asked for".
      afterSuccess: () => void dispatch(getAutoShipStatus()).catch(() => undefined),
    });
  // A call starts at once, without a confirmation. Every other kind of button falls through to the
  // enrollment question.
  const onButtonPress = () => {
    if (content.button?.kind === 'callCustomerCare') {
      callCustomerCareUS();
      return;
    }
    // Nothing is sent at this point; enroll runs only through onConfirm.
    change.ask({
      confirmationText: strings.enrollConfirmation,
      infoText: '',
      onConfirm: enroll,
    });
  };

  return (
    <>
      <AccountSectionContentButtonItem
        customSubTitle={
          content.message ? <Text style={styles.message}>{content.message}</Text> : undefined
        }
        buttonText={content.button?.text ?? ''}
        buttonType={content.button?.kind === 'callCustomerCare' ? 'brand' : 'primary'}
        onButtonPress={onButtonPress}
        customBottomText={content.showsOutsideUS ? <OutsideUS /> : undefined}
      />
      <FailureText text={change.failure} />
    </>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 16, fontWeight: 'bold', color: palette.mineShaft },
  outside: { alignItems: 'center', marginTop: 12 },
  outsideLabel: { fontSize: 14, color: palette.limedSpruce, marginBottom: 4 },
});
