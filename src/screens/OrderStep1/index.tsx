/*
 * Draws the first order step from the answers held by useOrderStep1 and sends each change back to
 * that hook. Pickers report an index, which is turned into a value through the same array that
 * supplied the items. The comment field appears only while the chosen reason is the one that needs
 * explaining, and the footer button follows nextEnabled.
 */
import { StyleSheet, View } from 'react-native';

import { Page } from '@/components';
import { Picker, TextInput } from '@/components/forms';
import { useAppSelector } from '@/core';
import { boxChoices, boxesLeft, orderReasons } from '@/shared/options';
import { strings } from '@/shared/texts';
import { findIndexForPicker, hasValue } from '@/shared/textToolkit';

import { commentMaxLength, otherReason } from './rules/quantities';
import { useOrderStep1 } from './useOrderStep1';

// The wizard's first step: how many boxes, how many pods are left and, for a
// customer on Auto Ship ordering early, why.
export function OrderStep1() {
  const autoShip = useAppSelector((state) => state.userServiceReducer.userDetails.autoShip);
  const maxNumberOfBoxes = useAppSelector(
    (state) => state.userServiceReducer.orderDetails.maxNumberOfBoxes,
  );
  const { answers, set, setReason, reasonChoices, nextEnabled, next, onLeave } = useOrderStep1();
  // Built from the current limit on each render, so the items, the default index and the lookup in
  // onValueChange all use one list.
  const boxes = boxChoices(maxNumberOfBoxes);

  // An index outside a list gives undefined for boxes or pods, which disables Next, and '' for the
  // reason. Math.max keeps a negative index from reaching the reason picker, so it starts on the
  // first entry. The comment input takes its text as defaultValue, so emptying the stored comment
  // would not by itself clear the field; the changing key makes React build a new one.
  return (
    <Page
      showBack
      titleText={strings.order}
      onLeftPress={onLeave}
      showMultilineIAView
      footerButtonProps={{
        text: strings.next,
        type: nextEnabled ? 'primary' : 'disabled',
        onPress: next,
      }}
    >
      <View style={styles.body}>
        <Picker
          titleText={strings.boxesQuestion}
          required
          items={boxes}
          mask="boxPods"
          defaultIndex={findIndexForPicker(answers.numberOfBoxes, boxes)}
          onValueChange={(index) => set({ numberOfBoxes: boxes[index]?.value })}
        />
        <Picker
          titleText={strings.podsLeftQuestion}
          required
          items={boxesLeft}
          defaultIndex={findIndexForPicker(answers.podsLeft, boxesLeft)}
          onValueChange={(index) => set({ podsLeft: boxesLeft[index]?.value })}
        />
        {autoShip.enabled ? (
          <Picker
            titleText={strings.earlyOrderReason}
            items={orderReasons}
            defaultIndex={Math.max(0, findIndexForPicker(answers.orderReason, orderReasons))}
            onValueChange={(index) => setReason(orderReasons[index]?.value ?? '')}
          />
        ) : null}
      </View>
      {answers.orderReason === otherReason ? (
        <TextInput
          key={reasonChoices}
          titleText={strings.describeReason}
          required
          defaultValue={answers.orderReasonComments}
          validator={hasValue}
          onChangeText={(orderReasonComments) => set({ orderReasonComments })}
          textInputProps={{ multiline: true, maxLength: commentMaxLength }}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 24 },
});
