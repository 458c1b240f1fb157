/*
 * Lays out the address step; the state and the decisions live in `useUpdateAddress`. The hook
 * hands over the form values, the flags that choose which forms are mounted, and the open dialog,
 * and the form edits and presses here go back to its handlers. In one-time mode the single
 * one-time form replaces the shipping and billing forms, and outside it the billing form is left
 * out while "same as shipping" is ticked. The modal's words are derived on each render from the
 * dialog's stage and result.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Modal, Page, palette, Text } from '@/components';
import {
  AccountSectionEditAddress,
  CheckBox,
  CustomerCareFooter,
  type FormAddress,
} from '@/components/forms';
import type { ScreenProps } from '@/navigation';
import { strings } from '@/shared/texts';

import { dialogContentOf } from './rules/dialog';
import { useUpdateAddress } from './useUpdateAddress';

type Props = ScreenProps<'UpdateAddress'>;

// One form, named for the screen reader so two on one page stay apart.
function AddressForm(props: {
  /**
   * Serves twice, as the form's own title and as the group's accessible name. The screen tests
   * find a form by this name, so two forms shown together need different titles.
   */
  title: string;
  address: FormAddress;
  oneTime?: boolean;
  /**
   * Handed straight to the form as `onValueChange`. The form reports its completeness together
   * with the address, and nothing is judged here.
   */
  onChange: (address: FormAddress, complete: boolean) => void;
}) {
  return (
    <View role="group" aria-label={props.title} style={styles.form}>
      <AccountSectionEditAddress
        addressTitle={props.title}
        addressData={props.address}
        oneTimeAddress={props.oneTime}
        onValueChange={props.onChange}
      />
    </View>
  );
}

// The wizard's address step: a change of the addresses on file, or an address
// for this order only, each checked with the postal service first.
export function UpdateAddressScreen({ route }: Props) {
  // Opened without a word, the screen asks for a one-time address.
  const screen = useUpdateAddress(route.params?.isOneTime !== false);
  // `forms` holds the shipping, billing and one-time values at once, whichever are on screen. A
  // form that is hidden is unmounted, and what was typed in it comes back because the values are
  // kept here and not in the form.
  const { forms, dialog } = screen;
  // Undefined without an open dialog, which is also what hides the modal below. A billing stage
  // whose result was not found gives the title "Billing Address not found", for example.
  const content = dialog ? dialogContentOf(dialog.stage, dialog.result) : undefined;

  // The modal's buttons change meaning with the result: when an address was found the primary one
  // is "Use Address" and the secondary "Ignore", otherwise they are "Cancel" and "Proceed". The
  // handlers must therefore look at the open dialog and not at the button alone.
  return (
    <Page showBack backWhileBusy titleText={strings.addressInformation}>
      <View style={styles.body}>
        {screen.oneTimeMode ? null : (
          <>
            <AddressForm
              title={strings.shippingAddress}
              address={forms.shipping}
              onChange={screen.onShippingChange}
            />
            <View style={styles.choice}>
              <CheckBox
                size={29}
                selected={screen.sameAsShipping}
                onPress={screen.onSameAsShippingPress}
                accessibilityLabel={strings.useSameForBilling}
              />
              <Text style={styles.choiceText} onPress={screen.onSameAsShippingPress}>
                {strings.useSameForBilling}
              </Text>
            </View>
            {screen.sameAsShipping ? null : (
              <AddressForm
                title={strings.billingAddress}
                address={forms.billing}
                onChange={screen.onBillingChange}
              />
            )}
          </>
        )}
        <View style={styles.choice}>
          <CheckBox
            size={29}
            selected={screen.oneTimeMode}
            onPress={screen.onOneTimeBoxPress}
            accessibilityLabel={strings.shipToOtherAddress}
          />
          <View style={styles.choiceTexts}>
            <Text style={styles.oneTimeText} onPress={screen.onOneTimeBoxPress}>
              {strings.shipToOtherAddress}
            </Text>
            <Text style={styles.note}>
              {`${strings.oneTimeNoteStart} `}
              <Text style={[styles.note, styles.underlined]}>{strings.oneTimeNoteNot}</Text>
              {` ${strings.oneTimeNoteEnd}`}
            </Text>
          </View>
        </View>
        {screen.oneTimeMode ? (
          <AddressForm
            title={strings.oneTimeShippingAddress}
            address={forms.oneTime}
            oneTime
            onChange={screen.onOneTimeChange}
          />
        ) : null}
        <CustomerCareFooter />
        <View style={styles.update}>
          <Button
            text={strings.addressUpdate}
            width={275}
            type={screen.updateEnabled ? 'primary' : 'disabled'}
            onPress={screen.onUpdatePress}
          />
        </View>
        {screen.failure ? (
          <Text accessibilityRole="alert" style={styles.failure}>
            {screen.failure}
          </Text>
        ) : null}
      </View>
      <Modal
        isVisible={content !== undefined}
        title={content?.title}
        text={content?.text}
        primaryButtonText={content?.primaryButtonText}
        onPrimaryButtonPress={screen.onDialogPrimary}
        secondaryButtonText={content?.secondaryButtonText}
        onSecondaryButtonPress={screen.onDialogSecondary}
        onEscape={screen.onDialogEscape}
      />
    </Page>
  );
}

/**
 * `choice` lays out both check box rows, so a change to it moves the two together.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingBottom: 24 },
  form: { marginBottom: 4 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginVertical: 8 },
  choiceTexts: { flex: 1, marginLeft: 12 },
  choiceText: { flex: 1, marginLeft: 12, fontSize: 15, color: palette.limedSpruce },
  oneTimeText: { fontSize: 15, color: palette.limedSpruce },
  note: { fontSize: 13, color: palette.limedSpruce, marginTop: 4 },
  underlined: { textDecorationLine: 'underline' },
  update: { alignItems: 'center', marginTop: 8 },
  failure: {
    color: palette.errorText,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
  },
});
