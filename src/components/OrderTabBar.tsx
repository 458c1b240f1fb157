import { StyleSheet, View } from 'react-native';

import { strings } from '@/shared/texts';
import { formatString } from '@/shared/textToolkit';

import { palette } from './palette';
import { Text } from './Text';

export type OrderTabBarProps = { activeIndex?: number };

const steps = [
  strings.orderStepShipping,
  strings.orderStepInsurance,
  strings.orderStepPhysician,
  strings.orderStepConfirmation,
] as const;

// The reorder wizard's step indicator: display only.
export function OrderTabBar({ activeIndex }: OrderTabBarProps) {
  return (
    <View style={styles.bar} accessibilityLabel={strings.orderStepsLabel} role="list">
      {steps.map((step, index) => {
        const active = index === activeIndex;
        const last = index === steps.length - 1;
        return (
          <View key={step} style={styles.cell} role="listitem">
            <View
              style={[styles.item, active && styles.activeItem, last && styles.lastItem]}
              accessibilityLabel={active ? formatString(strings.orderStepCurrent, step) : step}
              aria-current={active ? 'step' : undefined}
            >
              <Text style={[styles.label, active && styles.activeLabel]} numberOfLines={1}>
                {step}
              </Text>
            </View>
            {active ? <View style={styles.pointer} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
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
  label: { fontSize: 12, fontWeight: '600', color: palette.ultraMarine },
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
