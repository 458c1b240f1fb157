/*
 * Shows the shipping options as radio buttons and hands the chosen text both to the order in the
 * store and to the caller. Two pieces of local state drive it: the text last chosen and a flag
 * saying that a tap has happened, which alone enables the update button. Closing or updating
 * clears the flag, and a new default replaces both.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { palette } from '@/components/palette';
import { RadioButton } from '@/components/RadioButton';
import { Text } from '@/components/Text';
import { useValueChange } from '@/components/useValueChange';
import { setReOrderStep1Details, useAppDispatch } from '@/core';
import { radioOptions } from '@/shared/options';
import { strings } from '@/shared/texts';
import { findIndexForRadio } from '@/shared/textToolkit';

import { DialogLayer } from './DialogLayer';

export type EditShippingModalProps = {
  isShow: boolean;
  defaultValue: string;
  onUpdate: (shippingMethod: string) => void;
  onModalClose: () => void;
};

// An unknown text shows no option chosen; an empty one, the first.
function chosenIndex(defaultValue: string): number {
  // The empty case is needed because '' matches no option text, yet a new order should show the
  // first one.
  return defaultValue === '' ? 0 : findIndexForRadio(defaultValue, radioOptions);
}

// The shipping speed of the order under review; kept in the order, not sent.
export function EditShippingModal({
  isShow,
  defaultValue,
  onUpdate,
  onModalClose,
}: EditShippingModalProps) {
  const dispatch = useAppDispatch();
  // With an empty default the first radio looks chosen while this stays ''. That text is not sent,
  // because the button is enabled only after a tap has replaced it.
  const [chosen, setChosen] = useState(defaultValue);
  const [changed, setChanged] = useState(false);
  // The order's method changed elsewhere: start from it.
  useValueChange(defaultValue, (next) => {
    setChosen(next);
    setChanged(false);
  });

  // Clearing the flag disables the button again, so the next update needs a fresh tap, and that
  // tap overwrites the text kept here.
  const close = () => {
    setChanged(false);
    onModalClose();
  };

  const update = () => {
    // The store is written before the caller is told, so `onUpdate` can already read the new
    // method from the order.
    dispatch(setReOrderStep1Details({ shippingMethod: chosen }));
    setChanged(false);
    onUpdate(chosen);
  };

  return (
    <DialogLayer visible={isShow} label={strings.updateShippingTitle} onClose={close}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {strings.updateShippingTitle}
      </Text>
      <View style={styles.options}>
        <RadioButton
          isModal
          options={radioOptions}
          defaultIndex={chosenIndex(defaultValue)}
          onValueChange={(text) => {
            // The flag is set even when the tapped option equals the default: a tap counts as a
            // decision.
            setChosen(text);
            setChanged(true);
          }}
        />
      </View>
      <Button
        type={changed ? 'primary' : 'disabled'}
        text={strings.dialogUpdate}
        onPress={update}
      />
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: 17,
    color: palette.limedSpruce,
    marginBottom: 20,
    textAlign: 'center',
  },
  options: { alignSelf: 'stretch', paddingHorizontal: 20 },
});
