/*
 * Lists the shipped orders under a short intro with a phone number to tap. Mounting dispatches the
 * load, but the rows are read from the store and not from the call's result, so a list already
 * stored shows at once. Each order goes through historyRow before OrderHistoryItem draws it.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getOrderHistory } from '@/backend/operations';
import { palette, Text } from '@/components';
import { useAppDispatch, useAppSelector } from '@/core';
import { callCustomerCareUS } from '@/shared/customerCare';
import { strings } from '@/shared/texts';

import { OrderHistoryItem } from './OrderHistoryItem';
import { ordersColors } from './ordersColors';
import { historyRow } from './rules/historyRow';

/**
 * Kept at module level so that the header is the same component on each render; one declared
 * inside OrderHistory would be remounted every time.
 */
function Intro() {
  return (
    <View style={styles.intro}>
      <Text style={styles.introText}>
        {strings.orderHistoryIntro}
        <Text
          style={styles.number}
          onPress={callCustomerCareUS}
          role="button"
          accessibilityLabel={strings.customerCareNumber}
        >
          {strings.customerCareNumber}
        </Text>
        {strings.orderHistoryIntroEnd}
      </Text>
    </View>
  );
}

// The shipped orders, loaded anew each time the tab shows. A failed load
// keeps the list already in the store.
export function OrderHistory() {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.userServiceReducer.orderDetails.orderHistory);
  useEffect(() => {
    // The empty catch keeps a refused load from ending as an unhandled rejection.
    dispatch(getOrderHistory()).catch(() => undefined);
  }, [dispatch]);

  // Shading starts with the first row and takes every second one: indexes 0, 2, 4.
  return (
    <FlatList
      data={history}
      keyExtractor={(_order, index) => String(index)}
      ListHeaderComponent={Intro}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <OrderHistoryItem row={historyRow(item)} shaded={index % 2 === 0} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 50 },
  intro: { paddingHorizontal: 20, paddingVertical: 16 },
  introText: { fontSize: 15, color: palette.limedSpruce, lineHeight: 22 },
  number: { color: ordersColors.orange, fontWeight: 'bold' },
});
