import { useId, useState } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  View,
} from 'react-native';

import { device } from '@/platform/device';
import { focus } from '@/platform/focus';
import type { MaskType } from '@/shared/options';
import { charactersLeftText } from '@/shared/texts';
import { getInputColors, maskText } from '@/shared/textToolkit';

import { fieldErrorText } from './fieldErrorText';
import { FieldLabel } from './FieldLabel';
import { InputAccessoryView, inputAccessoryViewID } from './InputAccessoryView';
import { palette } from './palette';
import { Text } from './Text';
import { useOfflineFlag } from './useOfflineFlag';
import { useValueChange } from './useValueChange';

// none (never focused since the last reset), focused, left.
export type FocusState = boolean | null;

export type TextInputProps = {
  titleText?: string;
  required?: boolean;
  optional?: boolean;
  mask?: MaskType;
  defaultValue?: string;
  validator?: (value: string) => boolean;
  // Why the value is not valid, in words: shown under the field once it was
  // left invalid, and tied to it for screen readers. By default the mask's
  // shape, or that the field is missing.
  errorText?: string;
  onChangeText?: (value: string) => void;
  connectedValue?: unknown;
  textInputProps?: Pick<
    NativeTextInputProps,
    'maxLength' | 'keyboardType' | 'autoCapitalize' | 'multiline'
  > &
    NativeTextInputProps;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  minWidth?: number;
};

const alwaysValid = () => true;
const nothing = () => undefined;

// Unmasked fields still go through the clean-up (no half characters).
function masked(text: string, mask: MaskType | undefined): string {
  const result = maskText(text, mask);
  // A null or undefined result becomes an empty string, which keeps the native input controlled
  // and value.length usable.
  return typeof result === 'string' ? result : String(result ?? '');
}

export function TextInput({
  titleText = '',
  required = false,
  optional = false,
  mask,
  defaultValue = '',
  validator = alwaysValid,
  errorText,
  onChangeText = nothing,
  connectedValue = '',
  textInputProps,
  paddingBottom = 13,
  paddingLeft = 20,
  paddingRight = 20,
  minWidth,
}: TextInputProps) {
  const [value, setValue] = useState(defaultValue);
  const [focused, setFocused] = useState<FocusState>(null);
  const [valid, setValid] = useState(() => validator(defaultValue));
  const offline = useOfflineFlag(() => setFocused(null));
  const errorId = `field-error-${useId()}`;
  const [errorRevealed, setErrorRevealed] = useState(false);

  // The other field this one depends on changed: judge this value again.
  useValueChange(connectedValue, () => setValid(validator(value)));

  // Reset rule: a new default value starts the field afresh. Checked last, so
  // that when both change together the reset value is the one judged. A
  // parent handing back what was just typed resets nothing: the field keeps
  // its focus colours while the customer types.
  useValueChange(defaultValue, (next) => {
    if (next === value) return;
    setValue(next);
    setFocused(null);
    setValid(validator(next));
  });

  if (offline) return null;

  const multiline = textInputProps?.multiline === true;
  const maxLength = textInputProps?.maxLength;
  const colors = getInputColors(value, valid, focused);
  const accessory = !multiline && device.getOsRules() === 'ios';
  // The same moment the field turns red: left, and not valid.
  const shownInvalid = !valid && focused === false;
  const errorWords = errorText ?? fieldErrorText(mask, titleText);
  const errorShown = shownInvalid && errorRevealed && errorWords !== '';

  const onChange = (text: string) => {
    const next = masked(text, mask);
    setValue(next);
    setValid(validator(next));
    onChangeText(next);
  };

  return (
    <View style={[styles.fits, { paddingBottom, paddingLeft, paddingRight }]}>
      <FieldLabel
        titleText={titleText}
        color={colors.textColor}
        required={required}
        optional={optional}
      />
      <View
        style={[
          multiline ? styles.multiBox : styles.box,
          { borderColor: colors.borderColor },
          // As wide as `minWidth` asks, but never wider than what holds it (a
          // dialog on a 320-point screen).
          minWidth ? { width: minWidth, maxWidth: '100%' } : null,
        ]}
      >
        <NativeTextInput
          {...textInputProps}
          value={value}
          onChangeText={onChange}
          onFocus={() => {
            setFocused(true);
            setErrorRevealed(false);
          }}
          onBlur={() => {
            setFocused(false);
            // The words push what is below down: not while a press that left
            // the field is still on its way to a control there.
            focus.afterPointerRelease(() => setErrorRevealed(true));
          }}
          allowFontScaling={false}
          scrollEnabled={false}
          returnKeyType={multiline ? undefined : 'done'}
          inputAccessoryViewID={accessory ? inputAccessoryViewID : undefined}
          textAlignVertical={multiline ? 'top' : 'center'}
          accessibilityLabel={titleText || textInputProps?.placeholder}
          accessibilityHint={errorShown ? errorWords : textInputProps?.accessibilityHint}
          aria-invalid={shownInvalid}
          aria-describedby={errorShown ? errorId : undefined}
          style={[multiline ? styles.multiText : styles.text]}
        />
      </View>
      {errorShown ? (
        <Text nativeID={errorId} style={styles.error}>
          {errorWords}
        </Text>
      ) : null}
      {multiline && typeof maxLength === 'number' ? (
        <Text style={styles.counter}>{charactersLeftText(maxLength - value.length)}</Text>
      ) : null}
      {accessory ? (
        <device.KeyboardAccessory nativeID={inputAccessoryViewID}>
          <InputAccessoryView />
        </device.KeyboardAccessory>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fits: { maxWidth: '100%' },
  box: {
    height: 45,
    borderWidth: 1,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  multiBox: {
    minHeight: 115,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { fontSize: 16, color: palette.mineShaft, height: 43, padding: 0 },
  multiText: { fontSize: 16, color: palette.mineShaft, minHeight: 80, padding: 0 },
  counter: { fontSize: 12, color: palette.textGray, marginTop: 4, textAlign: 'right' },
  error: { fontSize: 13, color: palette.errorText, marginTop: 4 },
});
