/*
 * Draws a section's title with an arrow at the right, up while the section is open and down while
 * it is closed, above a divider. It keeps no state and takes no presses: CollapsibleSections wraps
 * it in the button that toggles the section and supplies isActive.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { palette, Text } from '@/components';

type Props = { title: string; isActive: boolean };

export function AccountSectionContentHeader({ title, isActive }: Props) {
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Image
          source={isActive ? images.up : images.down}
          style={styles.arrow}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 18,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.deepSapphire },
  arrow: { width: 16, height: 16 },
  divider: { height: 1, backgroundColor: palette.mischka },
});
