import { StyleSheet, View } from 'react-native';

import { strings } from '@/shared/texts';

import { OrderTabBarItem } from './OrderTabBarItem';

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
      {steps.map((step, index) => (
        <OrderTabBarItem
          key={step}
          label={step}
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
