import { useCallback, useEffect, useMemo, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { getHomePageDetails } from '@/backend/operations';
import { homePageNotYetLoaded, useAppDispatch, useAppSelector } from '@/core';
import { isRouteKey, NavigationService, RouteNames, useAppNavigation } from '@/navigation';
import { urlOpener } from '@/platform/urlOpener';

import type { CarouselSlide } from './rules/carouselDocument';
import { homeListEntries, type HomeTarget } from './rules/homeList';
import { inAppLinkKey } from './rules/slideLink';

// The home screen's data and actions. The summary is loaded once, when the
// screen is created while none is stored; returning later does not reload it.
export function useHomePage() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const notYetLoaded = useAppSelector(homePageNotYetLoaded);
  const carouselDetails = useAppSelector((state) => state.userServiceReducer.carouselDetails);
  const summary = useAppSelector(
    ({ userServiceReducer: s }) => ({
      userDetails: s.userDetails,
      orderDetails: s.orderDetails,
      billingDetails: s.billingDetails,
      deviceDetails: s.deviceDetails,
    }),
    shallowEqual,
  );
  const entries = useMemo(() => homeListEntries(summary), [summary]);

  const loadAtStart = useRef(notYetLoaded);
  useEffect(() => {
    if (!loadAtStart.current) return;
    loadAtStart.current = false;
    // A failure is stored by the HTTP client; the list simply stays away.
    dispatch(getHomePageDetails()).catch(() => undefined);
  }, [dispatch]);

  const openTarget = useCallback(
    (target: HomeTarget) => {
      switch (target.kind) {
        case 'myAccount':
          navigation.navigateNested(RouteNames.myAccountStack, RouteNames.myAccount, {
            initialActiveSections: target.initialActiveSections,
          });
          return;
        case 'orders':
          navigation.navigate(RouteNames.orders);
          return;
        case 'billPay':
          navigation.navigateNested(RouteNames.billPayStack, RouteNames.billPay);
          return;
        case 'devices':
          navigation.navigate(RouteNames.devices);
      }
    },
    [navigation],
  );

  return { notYetLoaded, carouselDetails, entries, openTarget, openSlide };
}

// An in-app link opens its route; every link also goes to the system's URL
// opener, which refuses an in-app one: that refusal is ignored.
export function openSlide(slide: CarouselSlide): void {
  const { link } = slide;
  if (!link) return;
  const key = inAppLinkKey(link);
  if (key !== undefined && isRouteKey(key)) NavigationService.navigateToKey(key);
  urlOpener.open(link).catch(() => undefined);
}
