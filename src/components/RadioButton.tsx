/*
 * Draws options as a vertical radio group and keeps the selection itself, by key. A press and an
 * arrow key both go through choose, which updates the state and then reports the option's text. A
 * changed defaultIndex replaces the selection without reporting it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets';

import { palette } from './palette';
import { Text } from './Text';
import { useRadioKeys } from './useRadioKeys';
import { useValueChange } from './useValueChange';

/**
 * The key identifies the option and must be unique within the list, or two rows would show as
 * checked. When label is given it is what is shown and spoken, while text is still what gets
 * reported.
 */
export type RadioOption = { readonly key: string; readonly text: string; readonly label?: string };

export type RadioButtonProps = {
  options?: readonly RadioOption[];
  defaultIndex?: number;
  // Called with the option's text, not its key.
  onValueChange?: (text: string) => void;
  isModal?: boolean;
};

const nothing = () => undefined;

export function RadioButton({
  options = [],
  defaultIndex = 0,
  onValueChange = nothing,
  isModal = false,
}: RadioButtonProps) {
  // Holding the key and not the index keeps the choice on its option if the list is reordered. A
  // default index without an option gives undefined, and no row is checked.
  const [selectedKey, setSelectedKey] = useState(options[defaultIndex]?.key);
  useValueChange(defaultIndex, (index) => setSelectedKey(options[index]?.key));
  // An index without an option is ignored; choosing the checked option again reports it again.
  const choose = (index: number) => {
    const option = options[index];
    if (!option) return;
    setSelectedKey(option.key);
    onValueChange(option.text);
  };
  const keys = useRadioKeys(
    options.length,
    options.findIndex((option) => option.key === selectedKey),
    choose,
    { chooseOnMove: true },
  );
  // The modal styles come second in their arrays, so they win: the row gap becomes 16 instead of
  // 8.
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option, index) => {
        const checked = option.key === selectedKey;
        return (
          // The whole row, circle and words, takes the press.
          <Pressable
            key={option.key}
            onPress={() => choose(index)}
            accessibilityRole="radio"
            accessibilityLabel={option.label ?? option.text}
            aria-checked={checked}
            style={[styles.row, isModal && styles.modalRow]}
            {...keys(index)}
          >
            <Image
              source={checked ? images.radioEnabled : images.radioUnchecked}
              style={styles.image}
              resizeMode="contain"
            />
            <Text style={[styles.text, isModal && styles.modalText]}>
              {option.label ?? option.text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28, marginBottom: 8 },
  modalRow: { marginBottom: 16 },
  image: { width: 20, height: 20 },
  text: { marginLeft: 12, fontSize: 15, color: palette.mineShaft },
  modalText: { color: palette.textGray, fontSize: 16 },
});
