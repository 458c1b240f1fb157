import { useRef, useState } from 'react';
import { StyleSheet, Switch, type SwitchProps, View } from 'react-native';

import { failureTextOf } from '@/backend';
import { updateContactPreferences } from '@/backend/operations';
import { palette, Text } from '@/components';
import { useAppDispatch, useAppSelector } from '@/core';
import { strings } from '@/shared/texts';

import { rowStyles } from './AccountSectionContentItem';
import { FailureText } from './FailureText';

// The web's switch draws its thumb in its own colour when on unless told
// otherwise; the prop is the web's only.
const webThumbWhenOn = { activeThumbColor: palette.white } as unknown as SwitchProps;

// The marketing e-mail switch: no confirmation, no Success screen.
export function AccountSectionCommunication() {
  const preferences = useAppSelector(
    (state) => state.userServiceReducer.userDetails.contactPreferences,
  );
  const dispatch = useAppDispatch();
  // Held here, from the stored value each time the section opens.
  const [isOn, setIsOn] = useState(preferences.marketingEmailOptOut === true);
  const [failure, setFailure] = useState('');
  const pending = useRef(0);

  const onValueChange = (next: boolean) => {
    setIsOn(next);
    setFailure('');
    const request = ++pending.current;
    dispatch(
      updateContactPreferences({
        marketingEmailOptOut: next,
        preferredPhoneToUse: preferences.preferredPhoneToUse ?? null,
        preferredTimeToCall: preferences.preferredTimeToCall ?? null,
      }),
    ).catch((reason: unknown) => {
      // A change the back end did not make is not shown as made. A later
      // turn of the switch speaks for itself.
      if (request !== pending.current) return;
      setIsOn(!next);
      setFailure(failureTextOf(reason, strings.changeNotMade));
    });
  };

  return (
    <View style={rowStyles.row}>
      <View style={styles.line}>
        <View style={rowStyles.texts}>
          <Text style={rowStyles.title}>{strings.emailOptIn}</Text>
          <Text style={rowStyles.value}>{isOn ? strings.enabled : strings.disabled}</Text>
        </View>
        <Switch
          value={isOn}
          onValueChange={onValueChange}
          accessibilityLabel={strings.emailOptIn}
          trackColor={{ false: palette.grayChateau, true: palette.ultraMarine }}
          thumbColor={palette.white}
          {...webThumbWhenOn}
        />
      </View>
      <FailureText text={failure} />
      <Text style={styles.info}>{strings.emailOptInInfo}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  info: { fontSize: 14, color: palette.limedSpruce, marginTop: 12, marginBottom: 14 },
});
