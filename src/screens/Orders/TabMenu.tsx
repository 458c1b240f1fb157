/*
 * Draws a single tab as a pressable cell and keeps no state. The caller decides whether it is
 * selected, has already picked the picture to match, and supplies what a press does; here the
 * selection only sets the label's colour and what screen readers announce.
 */
import type { Ref } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, type View } from 'react-native';

import { palette, Text } from '@/components';

import { ordersColors } from './ordersColors';

export type TabMenuProps = {
  tabLabel: string;
  isFocused: boolean;
  onPress: () => void;
  tabImage: ImageSourcePropType;
  // Keyboard wiring from the tab row: its ref, Tab stop and arrow keys.
  keyProps?: { ref: Ref<View>; tabIndex: 0 | -1 } & object;
};

// One tab of the Orders screen: the picture above the label.
export function TabMenu({ tabLabel, isFocused, onPress, tabImage, keyProps }: TabMenuProps) {
  // The spread comes last, so a prop in keyProps replaces one of the same name above it. Without
  // keyProps the tab still works by press.
  return (
    <Pressable
      onPress={onPress}
      role="tab"
      accessibilityLabel={tabLabel}
      aria-selected={isFocused}
      style={styles.cell}
      {...keyProps}
    >
      <Image source={tabImage} style={styles.image} resizeMode="contain" aria-hidden />
      <Text style={[styles.label, isFocused ? styles.focused : styles.idle]}>{tabLabel}</Text>
    </Pressable>
  );
}

/**
 * With flex: 1 the tabs share the row's width equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  image: { width: 28, height: 28, marginBottom: 6 },
  label: { fontSize: 14, fontWeight: 'bold', letterSpacing: 0.5 },
  focused: { color: ordersColors.orange },
  idle: { color: palette.textGray },
});
