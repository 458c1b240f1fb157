/*
 * Renders the given number as underlined text inside a button and hands each tap to the caller's
 * onPress; it neither formats nor dials the number itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { palette, Text } from '@/components';

type Props = { number: string; onPress: () => void; bold?: boolean };

// A telephone number inside a sentence that starts the call when tapped.
export function CustomerCareNumber({ number, onPress, bold = false }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={number}
      style={styles.inline}
    >
      <Text style={[styles.number, bold && styles.bold]}>{number}</Text>
    </Pressable>
  );
}

/**
 * Without flex-start the button would stretch across a column parent, and the empty space beside
 * the number would take taps too.
 */
const styles = StyleSheet.create({
  inline: { alignSelf: 'flex-start' },
  number: { fontSize: 16, color: palette.errorText, textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
});
