/*
 * Draws the serial entry screen: a numeric field, a clear button that appears once something is
 * typed, Submit in the page's footer and a help link at the right of the header. The hook holds
 * the typed text and hands back both the Submit button's look and the handlers. Each keystroke
 * goes to the hook, which renders the screen again with the matching button type.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { Page, palette, Text } from '@/components';
import { TextInput } from '@/components/forms';
import { strings } from '@/shared/texts';
import { formatString } from '@/shared/textToolkit';

import { serialLength } from './rules/serialEntry';
import { useManualEntry } from './useManualEntry';

// Registration by the serial number typed off the device's label.
export function ManualEntry() {
  // The field gets no value from here, so emptying the stored serial alone would leave the old
  // digits on show. Clearing also raises fieldKey, and the new key makes React mount a fresh
  // field.
  const entry = useManualEntry();
  // The keyboard's submit key calls the same onSubmit as the footer button and bypasses its
  // disabled look. Ten digits do nothing there because onSubmit checks the serial itself.
  return (
    <Page
      showBack
      showClose
      titleText={strings.registerNewDevice}
      rightImage={images.info}
      rightLabel={strings.registrationHelp}
      overrideRightPress
      onRightPress={entry.openInformation}
      footerButtonProps={{
        text: strings.submit,
        type: entry.submitType,
        onPress: entry.onSubmit,
      }}
    >
      <Text style={styles.hint}>{strings.manualEntryHint}</Text>
      <View>
        <TextInput
          key={entry.fieldKey}
          titleText={strings.serialNumberField}
          mask="numeric"
          validator={(value) => value.length === serialLength}
          errorText={formatString(strings.serialFieldError, serialLength)}
          onChangeText={entry.onChangeSerial}
          textInputProps={{
            maxLength: serialLength,
            keyboardType: 'number-pad',
            inputMode: 'numeric',
            autoFocus: true,
            onSubmitEditing: entry.onSubmit,
          }}
        />
        {entry.serial ? (
          <Pressable
            onPress={entry.onClear}
            accessibilityRole="button"
            accessibilityLabel={strings.clearSerialNumber}
            style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
          >
            <Image source={images.close} style={styles.clearImage} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  hint: {
    fontSize: 15,
    color: palette.limedSpruce,
    marginHorizontal: 20,
    marginTop: 30,
    marginBottom: 24,
  },
  clear: {
    position: 'absolute',
    right: 21,
    bottom: 14,
    width: 44,
    height: 43,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearImage: { width: 16, height: 16 },
  pressed: { opacity: 0.6 },
});
