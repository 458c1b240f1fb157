/*
 * Draws the round button that pauses or plays the slides, its picture built from plain views. It
 * keeps no state: playing comes from the parent, and a press only calls onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/components';
import { strings } from '@/shared/texts';

type Props = {
  /**
   * Says what the slides do now; the label names the opposite, which is what a press brings.
   */
  playing: boolean;
  onPress: () => void;
};

const size = 32;

// Stops and starts the slides' own movement: two bars while they move, a
// triangle while they stand still.
export function CarouselPlayControl({ playing, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? strings.pausePromotions : strings.playPromotions}
      onPress={onPress}
      hitSlop={6}
      style={styles.control}
    >
      {playing ? (
        <View style={styles.bars}>
          <View style={styles.bar} />
          <View style={styles.bar} />
        </View>
      ) : (
        <View style={styles.triangle} />
      )}
    </Pressable>
  );
}

/**
 * The triangle is a box of no size drawn by its borders: two clear ones of 7 make it 14 high, and
 * the white left one makes it 11 wide, pointing right.
 */
const styles = StyleSheet.create({
  control: {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderWidth: 1,
    borderColor: palette.white,
  },
  bars: { flexDirection: 'row', gap: 4 },
  bar: { width: 4, height: 12, borderRadius: 1, backgroundColor: palette.white },
  triangle: {
    marginLeft: 3,
    width: 0,
    height: 0,
    borderTopWidth: 7,
    borderBottomWidth: 7,
    borderLeftWidth: 11,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: palette.white,
  },
});
