/*
 * Draws one physician entry as a radio option and reports a press by its index. It keeps no
 * selection of its own: the parent owns selectedIndex and must pass a new value for the highlight
 * to move.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, Text } from '@/components';

import { entryText, type PhysicianEntry } from './rules/physicianSearch';

type KeyProps = Record<string, unknown>;

export type PhysicianListItemProps = {
  item: PhysicianEntry;
  index: number;
  onItemPressed: (index: number) => void;
  selectedIndex: number;
  // The radio group's keyboard rules for this entry.
  keyProps?: KeyProps;
};

// One search result; the chosen one dark with white text.
export function PhysicianListItem({
  item,
  index,
  onItemPressed,
  selectedIndex,
  keyProps,
}: PhysicianListItemProps) {
  // At most one index can match, and a value outside the list leaves every row unchosen.
  const chosen = index === selectedIndex;
  const text = entryText(item);
  // The label turns each space and line break into a comma, so 'A \nB' is read as 'A, B' before
  // the phone number. keyProps is spread last and therefore wins over any prop of the same name
  // above it.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${text.replace(/ \n/g, ', ')}, ${item.physicianPhone}`}
      aria-checked={chosen}
      onPress={() => onItemPressed(index)}
      style={[styles.item, chosen ? styles.chosen : styles.other]}
      {...keyProps}
    >
      <View>
        <Text style={[styles.text, chosen && styles.chosenText]}>{text}</Text>
        <Text style={[styles.text, styles.phone, chosen && styles.chosenText]}>
          {item.physicianPhone}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 14 },
  other: { backgroundColor: palette.lightGray },
  chosen: { backgroundColor: palette.limedSpruce },
  text: { fontSize: 15, lineHeight: 21, color: palette.mineShaft },
  chosenText: { color: palette.white },
  phone: { marginTop: 6, textDecorationLine: 'underline' },
});
