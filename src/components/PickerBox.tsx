/*
 * Shows the current label in a bordered box that opens a choice sheet by press or key. Whether the
 * sheet is open is the parent's state, passed in as expanded; the box just calls onPress and
 * reports the state to screen readers.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '@/assets';
import { focus } from '@/platform/focus';

import { palette } from './palette';
import { Text } from './Text';

type Props = {
  label: string;
  borderColor: string;
  accessibilityLabel: string;
  expanded: boolean;
  // The open sheet's id.
  controls: string;
  onPress: () => void;
};

// A combobox opens on Space and ArrowDown as well as Enter.
const opensWith = new Set([' ', 'ArrowDown']);

// The closed choice control: the shown label and a caret.
export function PickerBox({
  label,
  borderColor,
  accessibilityLabel,
  expanded,
  controls,
  onPress,
}: Props) {
  // The sheet's id is exposed only while expanded.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="combobox"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: label }}
      aria-expanded={expanded}
      aria-controls={expanded ? controls : undefined}
      style={[styles.box, { borderColor }]}
      {...focus.keyProps((key) => {
        // While the sheet is open the keys are declined, because onPress is a toggle in Picker and
        // would close it again. Returning false marks the key as not handled here.
        if (!opensWith.has(key) || expanded) return false;
        onPress();
        return true;
      })}
    >
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Image source={images.caretDown} style={styles.caret} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 12,
  },
  label: { flex: 1, fontSize: 16, color: palette.mineShaft },
  caret: { width: 14, height: 14 },
});
