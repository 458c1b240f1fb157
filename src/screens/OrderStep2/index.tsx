/*
 * Draws the order wizard's shipping step from two sources: the shipping address in the store and
 * the step state held by useOrderStep2. The address shown is worked out from the running request
 * and the stored address together. Check boxes, speed choice, address link and Next only call back
 * into the hook, so this component keeps no state of its own. Small local helpers clean the
 * address parts and lay out the labelled fields.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Page, palette, Text } from '@/components';
import { CheckBox, OrderTabBar, RadioButton } from '@/components/forms';
import { orderAddress, useAppSelector } from '@/core';
import { radioOptions } from '@/shared/options';
import { strings } from '@/shared/texts';
import { findIndexForRadio, maskText } from '@/shared/textToolkit';

import { useOrderStep2 } from './useOrderStep2';

/**
 * Null and undefined become empty text, and outer blanks go. The street field depends on this: its
 * two parts are filtered for emptiness before joining, so "12 Elm St" with a blank second part
 * shows without a trailing space.
 */
const line = (value: string | null | undefined) => (value ?? '').trim();

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Text style={styles.fieldValue}>{value}</Text>
    </View>
  );
}

/**
 * The visible text is a separate element beside the box, so the label is also given to the
 * CheckBox as its accessibility label. The selected state comes from the caller; a press changes
 * nothing here by itself.
 */
function Change({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.change}>
      <CheckBox size={18} selected={selected} onPress={onPress} accessibilityLabel={label} />
      <Text style={styles.changeText}>{label}</Text>
    </View>
  );
}

// The wizard's shipping step: where the order goes, what else has changed,
// how fast it should come.
export function OrderStep2() {
  // Selecting just the shipping address, not the whole details, keeps changes to other details
  // from redrawing this step through this selector.
  const shippingAddress = useAppSelector(
    (state) => state.userServiceReducer.userDetails.addresses.shippingAddress,
  );
  const step = useOrderStep2();
  // Both sources are passed on each drawing, so the fields follow a change in the request as well
  // as one in the stored address.
  const address = orderAddress(step.request, shippingAddress);
  // The index may be negative when no option matches the method. The radio group below then gets
  // 0, so the first option is its default; an index of 1 is passed on as it is.
  const methodIndex = findIndexForRadio(step.shippingMethod, radioOptions);

  // A line break in the link's text becomes a space in its accessibility label; replace with a
  // plain string changes only the first one. The ZIP code is trimmed before it is masked, so the
  // mask works on the bare value.
  return (
    <Page
      showBack
      titleText={strings.order}
      footerButtonProps={{ text: strings.next, type: 'primary', onPress: step.next }}
    >
      <OrderTabBar activeIndex={0} />
      <View style={styles.body}>
        <View style={styles.addressRow}>
          <View style={styles.currentTab}>
            <Text style={styles.currentText} role="heading" aria-level={2}>
              {strings.currentAddress}
            </Text>
          </View>
          <Pressable
            onPress={step.editAddress}
            accessibilityRole="link"
            accessibilityLabel={strings.editShippingBillingAddress.replace('\n', ' ')}
          >
            <Text style={styles.link}>{strings.editShippingBillingAddress}</Text>
          </Pressable>
        </View>
        <Field
          label={strings.streetAddress}
          value={[line(address.street1), line(address.street2)].filter(Boolean).join(' ')}
        />
        <Field label={strings.cityTown} value={line(address.city)} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Field label={strings.addressState} value={line(address.state)} />
          </View>
          <View style={styles.half}>
            <Field label={strings.addressZipCode} value={maskText(line(address.zip), 'zip')} />
          </View>
        </View>
        <Change
          label={strings.insuranceChanged}
          selected={step.isInsurance}
          onPress={step.toggleInsurance}
        />
        <Change
          label={strings.physicianChanged}
          selected={step.isPhysician}
          onPress={step.togglePhysician}
        />
        <Text style={styles.speed}>{`${strings.chooseDeliverySpeed}:`}</Text>
        <View accessibilityLabel={strings.deliverySpeedsLabel}>
          <RadioButton
            options={radioOptions}
            defaultIndex={methodIndex < 0 ? 0 : methodIndex}
            onValueChange={step.setShippingMethod}
          />
        </View>
      </View>
    </Page>
  );
}

/**
 * The two halves share flex 1, which splits the state and ZIP row evenly. The same flex on
 * changeText lets a long label wrap beside its check box instead of running past the edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  addressRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 8,
    marginBottom: 16,
  },
  currentTab: { borderBottomWidth: 3, borderBottomColor: palette.ultraMarine, paddingBottom: 6 },
  currentText: { fontSize: 15, fontWeight: 'bold', color: palette.ultraMarine },
  link: {
    fontSize: 13,
    color: palette.azureRadianceText,
    textAlign: 'right',
    textDecorationLine: 'underline',
  },
  field: { marginBottom: 12 },
  fieldLabel: { fontSize: 12, color: palette.textGray, marginBottom: 2 },
  fieldValue: { fontSize: 15, color: palette.mineShaft },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 8 },
  changeText: { marginLeft: 10, fontSize: 14, color: palette.limedSpruce, flex: 1 },
  speed: {
    marginTop: 20,
    marginBottom: 12,
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.limedSpruce,
  },
});
