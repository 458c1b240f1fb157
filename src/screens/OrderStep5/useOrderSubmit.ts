import { useCallback, useRef, useState } from 'react';

import { AnalyticsService, defaultErrorText } from '@/backend';
import { setReOrderStep5Details } from '@/backend/operations';
import { type ReOrderDetails, resetReOrderDetails, useAppDispatch } from '@/core';
import { RouteNames, useAppNavigation } from '@/navigation';
import { strings } from '@/shared/texts';

import { failureText, orderRequestBody, type ReviewValues } from './rules/orderRequest';

// "Submit Order": one request at a time, and once accepted never again from
// this review. Only an accepted request resets the order and shows Success; a
// refused or unanswered one leaves everything as it was, with the reason shown.
export function useOrderSubmit(request: ReOrderDetails, review: ReviewValues) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [failure, setFailure] = useState('');
  const busy = useRef(false);

  const submit = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setFailure('');
    const body = orderRequestBody(request, review);
    dispatch(setReOrderStep5Details(body)).then(
      () => {
        AnalyticsService('Order', {
          category: 'Submitted',
          numberOfBoxes: body.numberOfBoxes ?? 0,
          shippingMethod: body.shippingMethod,
        });
        dispatch(resetReOrderDetails());
        navigation.navigate(RouteNames.success, {
          successText: strings.orderSubmitted,
          infoText: strings.orderSubmittedInfo,
          onClose: () => navigation.navigate(RouteNames.home),
        });
      },
      (reason: unknown) => {
        busy.current = false;
        setFailure(failureText(reason, defaultErrorText));
      },
    );
  }, [dispatch, navigation, request, review]);

  return { submit, failure };
}
