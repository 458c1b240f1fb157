import { useCallback, useEffect, useState } from 'react';

import { getAutoShipStatus } from '@/backend/operations';
import { useScreenFocusEffect } from '@/components';
import { useAppDispatch, useAppSelector } from '@/core';
import { RouteNames, useAppNavigation } from '@/navigation';

import { type OrdersTab, showOrderNow } from './rules/orderStatusView';

export function useOrders() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const orderStatus = useAppSelector((state) => state.userServiceReducer.orderDetails.orderStatus);
  const [tab, setTab] = useState<OrdersTab>('status');

  // The screen stays alive while other drawer entries show; this runs once.
  useEffect(() => {
    dispatch(getAutoShipStatus()).catch(() => undefined);
  }, [dispatch]);

  // Coming back from the wizard or from another drawer entry shows the status.
  const onFocus = useCallback(() => setTab('status'), []);
  useScreenFocusEffect(onFocus);

  const orderNow = useCallback(() => navigation.navigate(RouteNames.reOrderStack), [navigation]);

  return { tab, setTab, orderNowShown: showOrderNow(tab, orderStatus), orderNow };
}
