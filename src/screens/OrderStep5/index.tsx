/*
 * Shows the answers given so far as a list of entries, each paired with a control to change it.
 * The store supplies the address on file and the box limit, while `useOrderStep5` holds the
 * reviewed values, the dialog state and the actions. Edits go to that hook and come back as new
 * values, from which the texts and the pickers' preselected entries are worked out again at each
 * render. Submitting is also left to the hook, and its failure text appears above the list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Page, palette, Text } from '@/components';
import { EditShippingModal } from '@/components/editDialogs';
import { OrderTabBar, Picker } from '@/components/forms';
import { orderAddress, useAppSelector } from '@/core';
import { boxChoices, boxesLeft, shippingMethodLabel } from '@/shared/options';
import { podsLeftText, strings } from '@/shared/texts';
import { findIndexForPicker, hasValue } from '@/shared/textToolkit';

import { addressLines, boxesParts } from './rules/orderRequest';
import { TimelineEntry } from './TimelineEntry';
import { useOrderStep5 } from './useOrderStep5';

/**
 * Text only, with no press handling of its own: the Picker or Pressable around it has to react to
 * the tap.
 */
function EditText() {
  return <Text style={styles.edit}>{strings.edit}</Text>;
}

// The wizard's review: what the customer told us, each answer with its
// "Edit", and the order sent from here.
export function OrderStep5() {
  // Used twice below: `orderAddress` gets it along with the request, and `addressLines` takes the
  // country from it whichever address is shown.
  const shippingAddress = useAppSelector(
    (state) => state.userServiceReducer.userDetails.addresses.shippingAddress,
  );
  const maxNumberOfBoxes = useAppSelector(
    (state) => state.userServiceReducer.orderDetails.maxNumberOfBoxes,
  );
  const review = useOrderStep5();
  // The same array feeds the picker's items, its preselected index and the lookup of the chosen
  // value, so an index means the same entry in all three.
  const boxes = boxChoices(maxNumberOfBoxes);
  // Split at the first "(" so only the front is bold: "2 box (20 pods)" gives "2 box " and "(20
  // pods)". While the number is undefined both parts are empty.
  const boxesShown = boxesParts(review.numberOfBoxes);
  // Four lines, or five with a second street line: street, city, state with zip, country. Missing
  // parts become empty text, so two lines can be equal, which is why the list below is keyed by
  // index and not by text.
  const lines = addressLines(orderAddress(review.request, shippingAddress), shippingAddress);

  // The pods-left entry is left out entirely when `hasValue` finds nothing, and its "Edit" goes
  // with it. Boxes and pods are changed in place by a picker; the address and the delivery speed
  // go through the hook's actions instead. The dialog sits outside the list and starts from the
  // same `shownMethod` that the last entry displays.
  return (
    <Page
      showBack
      titleText={strings.order}
      footerButtonProps={{ text: strings.submitOrder, type: 'primary', onPress: review.submit }}
    >
      <OrderTabBar activeIndex={3} />
      <View style={styles.body}>
        <Text style={styles.intro}>{strings.almostDone}</Text>
        <Text style={styles.heading} role="heading" aria-level={2}>
          {strings.youToldUs}
        </Text>
        {review.failure ? (
          <Text style={styles.failure} role="alert">
            {review.failure}
          </Text>
        ) : null}
        <View role="list" accessibilityLabel={strings.orderDetailsLabel}>
          <TimelineEntry
            edit={
              <Picker
                titleText={strings.editBoxes}
                items={boxes}
                defaultIndex={findIndexForPicker(review.numberOfBoxes, boxes)}
                onValueChange={(index) => review.chooseBoxes(boxes[index]?.value)}
              >
                <EditText />
              </Picker>
            }
          >
            <Text style={styles.value}>
              <Text style={styles.bold}>{boxesShown.bold}</Text>
              {boxesShown.regular}
            </Text>
          </TimelineEntry>
          {hasValue(review.podsLeft) ? (
            <TimelineEntry
              edit={
                <Picker
                  titleText={strings.editPodsLeft}
                  items={boxesLeft}
                  defaultIndex={findIndexForPicker(review.podsLeft, boxesLeft)}
                  onValueChange={(index) => review.choosePodsLeft(boxesLeft[index]?.value)}
                >
                  <EditText />
                </Picker>
              }
            >
              <Text style={styles.value}>{podsLeftText(review.podsLeft ?? '')}</Text>
            </TimelineEntry>
          ) : null}
          <TimelineEntry
            edit={
              <Pressable
                onPress={review.editAddress}
                accessibilityRole="button"
                accessibilityLabel={strings.editShippingAddress}
              >
                <EditText />
              </Pressable>
            }
          >
            <Text style={[styles.value, styles.bold]}>{strings.shippingAddress}</Text>
            {lines.map((text, index) => (
              <Text key={index} style={styles.value}>
                {text}
              </Text>
            ))}
          </TimelineEntry>
          <TimelineEntry
            isLast
            edit={
              <Pressable
                onPress={review.openDialog}
                accessibilityRole="button"
                accessibilityLabel={strings.editDeliverySpeed}
              >
                <EditText />
              </Pressable>
            }
          >
            <Text style={[styles.value, styles.bold]}>
              {shippingMethodLabel(review.shownMethod)}
            </Text>
          </TimelineEntry>
        </View>
      </View>
      <EditShippingModal
        isShow={review.dialogOpen}
        defaultValue={review.shownMethod}
        onUpdate={review.onShippingUpdate}
        onModalClose={review.closeDialog}
      />
    </Page>
  );
}

/**
 * `bold` sets nothing but the weight, so it works both laid over `value` and alone on a Text
 * nested in one, which inherits size and color.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  intro: { fontSize: 14, color: palette.limedSpruce, marginTop: 8, marginBottom: 16 },
  heading: { fontSize: 15, fontWeight: 'bold', color: palette.ultraMarine, marginBottom: 16 },
  failure: { color: palette.errorText, fontSize: 14, marginBottom: 13 },
  value: { fontSize: 15, color: palette.mineShaft, lineHeight: 21 },
  bold: { fontWeight: 'bold' },
  edit: { fontSize: 14, color: palette.azureRadianceText, textDecorationLine: 'underline' },
});
