/*
 * Renders one labelled cell whose colours, spoken name and pointer follow from the active flag,
 * and whose closing edge follows from the last flag. It holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '@/shared/texts';
import { formatString } from '@/shared/textToolkit';

import { palette } from './palette';
import { Text } from './Text';

export type OrderTabBarItemProps = { label: string; isActive: boolean; isLast: boolean };

// One cell of the step indicator: filled with a pointer below when active.
export function OrderTabBarItem({ label, isActive, isLast }: OrderTabBarItemProps) {
  // The pointer is a sibling after the box, not a child of it, so it falls below the box and the
  // cell centres it.
  return (
    <View style={styles.cell} role="listitem">
      <View
        style={[styles.item, isActive && styles.activeItem, isLast && styles.lastItem]}
        accessibilityLabel={isActive ? formatString(strings.orderStepCurrent, label) : label}
        aria-current={isActive ? 'step' : undefined}
      >
        <Text style={[styles.label, isActive && styles.activeLabel]} numberOfLines={1}>
          {label}
        </Text>
      </View>
      {isActive ? <View style={styles.pointer} /> : null}
    </View>
  );
}

/**
 * Boxes draw their left edge only, so neighbours share one line, and the last box adds the right
 * edge. The pointer has no size of its own: between two transparent 7-point sides, the top border
 * shows as a triangle 14 wide and 7 high.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  item: {
    alignSelf: 'stretch',
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderColor: palette.ultraMarine,
    backgroundColor: palette.white,
  },
  lastItem: { borderRightWidth: 1 },
  activeItem: { backgroundColor: palette.ultraMarine },
  // "Confirmation" fits its quarter of a 320-point screen.
  label: { fontSize: 11, fontWeight: '600', color: palette.ultraMarine },
  activeLabel: { color: palette.white },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: palette.ultraMarine,
  },
});
