/*
 * Draws a full-width bar with a single text button and leaves the action to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from './palette';
import { Text } from './Text';

/**
 * The caller chooses hitSlop, which widens the touch area beyond the text without changing the
 * layout; the keyboard bar passes 4.
 */
type Props = { text: string; onPress: () => void; hitSlop: number };

// The light bar above a keyboard or a wheel, its one button at the right.
export function DoneBar({ text, onPress, hitSlop }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        hitSlop={hitSlop}
      >
        <Text style={styles.done}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Stretching fills the parent's width, and flex-end in a row puts the button at the right.
 */
const styles = StyleSheet.create({
  bar: {
    height: 45,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgb(248, 248, 248)',
    borderTopWidth: 1,
    borderTopColor: 'rgb(222, 222, 222)',
  },
  done: { fontSize: 17, fontWeight: '600', color: palette.azureRadianceText },
});
