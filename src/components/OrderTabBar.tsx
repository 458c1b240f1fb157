/*
 * Draws the four wizard steps as a row of cells and marks the one whose position equals the index
 * passed in. It keeps no state and handles no press.
 */
import { StyleSheet, View } from 'react-native';

import { type StringName, strings } from '@/shared/texts';

import { OrderTabBarItem } from './OrderTabBarItem';

export type OrderTabBarProps = { activeIndex?: number };

/**
 * This order is the order on screen, and activeIndex counts it from zero: 1 marks
 * orderStepInsurance. With no index, or one outside 0 to 3, no cell is active.
 */
const steps = [
  'orderStepShipping',
  'orderStepInsurance',
  'orderStepPhysician',
  'orderStepConfirmation',
] as const satisfies readonly StringName[];

// The reorder wizard's step indicator: display only.
export function OrderTabBar({ activeIndex }: OrderTabBarProps) {
  return (
    <View style={styles.bar} accessibilityLabel={strings.orderStepsLabel} role="list">
      {steps.map((step, index) => (
        <OrderTabBarItem
          key={step}
          label={strings[step]}
          isActive={index === activeIndex}
          isLast={index === steps.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 16, paddingBottom: 12 },
});
