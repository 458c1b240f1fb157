/*
 * Draws the tab row of the orders screen without holding the selection: the caller passes the
 * selected tab in and hears of presses and key moves through onSelect. Labels and pictures come
 * from one table keyed by tab, which tabLabel also reads. useTabKeys works with positions, so the
 * selected tab goes in as an index and its answers are turned back into tabs.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { palette } from '@/components';
import { type StringName, strings } from '@/shared/texts';

import type { OrdersTab } from './rules/orderStatusView';
import { TabMenu } from './TabMenu';
import { useTabKeys } from './useTabKeys';

/**
 * Drawing order and key order at once: ArrowRight on 'history' gives (1 + 1) % 2 = 0, which is
 * 'status'. A new OrdersTab has to be added here by hand; the type does not ask for it.
 */
const tabs: readonly OrdersTab[] = ['status', 'history'];

/**
 * Here the compiler does insist on an entry for every OrdersTab, and on labels that exist in
 * strings.
 */
const tabLook = {
  status: { label: 'orderTab', on: images.cartRed, off: images.cart },
  history: { label: 'orderHistoryTab', on: images.historyRed, off: images.history },
} as const satisfies Record<OrdersTab, { label: StringName; on: unknown; off: unknown }>;

export function tabLabel(tab: OrdersTab): string {
  return strings[tabLook[tab].label];
}

type Props = { selected: OrdersTab; onSelect: (tab: OrdersTab) => void };

// The tab row, with a thin line between the two tabs.
export function OrdersTabs({ selected, onSelect }: Props) {
  const keys = useTabKeys(tabs.length, tabs.indexOf(selected), (index) => onSelect(tabs[index]));
  return (
    <View role="tablist" accessibilityLabel={strings.orderTabsLabel} style={styles.row}>
      {tabs.map((tab, index) => {
        const look = tabLook[tab];
        const isFocused = tab === selected;
        return (
          <Fragment key={tab}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <TabMenu
              tabLabel={strings[look.label]}
              isFocused={isFocused}
              onPress={() => onSelect(tab)}
              tabImage={isFocused ? look.on : look.off}
              keyProps={keys(index)}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: palette.mischka,
    backgroundColor: palette.white,
  },
  separator: { width: 1, marginVertical: 12, backgroundColor: palette.mischka },
});
