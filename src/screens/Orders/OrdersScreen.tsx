/*
 * Puts the Orders screen together: a row of tabs, and below it either the current order or the
 * history. The chosen tab and the footer's Order Now button both come from useOrders. Only the
 * chosen tab's content is mounted, so each switch to the history mounts OrderHistory anew and
 * starts its load.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Page } from '@/components';
import type { ScreenProps } from '@/navigation';
import { strings } from '@/shared/texts';

import { OrderHistory } from './OrderHistory';
import { OrdersTabs, tabLabel } from './OrdersTabs';
import { OrderStatus } from './OrderStatus';
import { useOrders } from './useOrders';

export function OrdersScreen(_props: ScreenProps<'Orders'>) {
  const { tab, setTab, orderNowShown, orderNow } = useOrders();
  // Page does not scroll here because the history is a FlatList, which needs a bounded height to
  // render its rows in portions; the status tab brings its own ScrollView instead.
  return (
    <Page
      showDrawer
      titleText={strings.order}
      scrollEnabled={false}
      footerButtonProps={
        orderNowShown ? { text: strings.orderNow, type: 'primary', onPress: orderNow } : undefined
      }
    >
      <OrdersTabs selected={tab} onSelect={setTab} />
      <View role="tabpanel" accessibilityLabel={tabLabel(tab)} style={styles.panel}>
        {tab === 'status' ? (
          // A short phone still reaches the call button.
          <ScrollView contentContainerStyle={styles.grow}>
            <OrderStatus />
          </ScrollView>
        ) : (
          <OrderHistory />
        )}
      </View>
    </Page>
  );
}

/**
 * With flexGrow, short content fills the panel while taller content can still grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  grow: { flexGrow: 1 },
});
