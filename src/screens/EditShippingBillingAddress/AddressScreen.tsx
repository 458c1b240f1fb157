/*
 * Draws the edit page for one kind of address: the form, the use-same box, a failure line and the
 * dialog that follows a postal check. The route's type picks the texts and is handed to the hook,
 * which owns the state; the component passes the hook's values down and its handlers back. What
 * the form reports goes to onReport and returns as the edited address and the state of the Update
 * button.
 */
import { StyleSheet, View } from 'react-native';

import { Modal, Page, palette, Text } from '@/components';
import { AccountSectionEditAddress, CheckBox, CustomerCareFooter } from '@/components/forms';
import type { ScreenProps } from '@/navigation';
import { strings } from '@/shared/texts';

import { addressKindOf, addressTexts } from './rules/addressTexts';
import { useEditAddress } from './useEditAddress';

type Props = ScreenProps<'EditShippingBillingAddress'>;

// Changes the billing or the shipping address on file, after asking the
// postal service whether it is deliverable.
export function AddressScreen({ route }: Props) {
  // The params may be absent, and anything but 'billing' counts as 'shipping', so the lookup on
  // the next line finds its texts for whatever value arrives.
  const type = addressKindOf(route.params?.type);
  const texts = addressTexts[type];
  const screen = useEditAddress(type);
  // Undefined while there is nothing to ask, hence the optional reads below; the Modal stays in
  // the tree and isVisible alone shows or hides it.
  const { dialog } = screen;

  return (
    <Page
      showBack
      backWhileBusy
      titleText={texts.pageTitle}
      footerButtonProps={{
        text: strings.addressUpdate,
        type: screen.updateType,
        onPress: screen.onUpdatePress,
      }}
    >
      <View style={styles.body}>
        <AccountSectionEditAddress
          addressTitle={texts.formTitle}
          addressData={screen.edited}
          onValueChange={screen.onReport}
        />
        <View style={styles.useSame}>
          <CheckBox
            size={29}
            selected={screen.useSame}
            onPress={screen.onUseSamePress}
            accessibilityLabel={texts.useSameText}
          />
          <Text style={styles.useSameText} onPress={screen.onUseSamePress}>
            {texts.useSameText}
          </Text>
        </View>
        {screen.failure ? (
          <Text accessibilityRole="alert" style={styles.failure}>
            {screen.failure}
          </Text>
        ) : null}
        <CustomerCareFooter />
      </View>
      <Modal
        isVisible={dialog !== undefined}
        title={dialog?.title}
        text={dialog?.text}
        primaryButtonText={dialog?.primaryButtonText}
        onPrimaryButtonPress={screen.onDialogPrimary}
        secondaryButtonText={dialog?.secondaryButtonText}
        onSecondaryButtonPress={screen.onDialogSecondary}
        onEscape={screen.onDialogEscape}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24 },
  useSame: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 4 },
  useSameText: { flex: 1, marginLeft: 12, fontSize: 15, color: palette.limedSpruce },
  failure: {
    color: palette.errorText,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
  },
});
