import { useCallback } from 'react';

import { AnalyticsService } from '@/backend';
import { setReOrderStep5Details } from '@/backend/operations';
import { useConfirmedChange } from '@/components/confirmedChange';
import { type ReOrderDetails, resetReOrderDetails, useAppDispatch } from '@/core';
import { RouteNames, useAppNavigation } from '@/navigation';
import { strings } from '@/shared/texts';

import { orderRequestBody, type ReviewValues } from './rules/orderRequest';

// "Submit Order": the review is what the customer confirms. One request at a
// time, and once accepted never again from this review. Only an accepted
// request resets the order and shows Success; a refused or unanswered one
// leaves everything as it was, with the reason shown.
export function useOrderSubmit(request: ReOrderDetails, review: ReviewValues) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const change = useConfirmedChange({ lockAfterAccepted: true });

  const submit = useCallback(() => {
    const body = orderRequestBody(request, review);
    change.send({
      request: () => dispatch(setReOrderStep5Details(body)),
      onAccepted: () => {
        AnalyticsService('Order', {
          category: 'Submitted',
          numberOfBoxes: body.numberOfBoxes ?? 0,
          shippingMethod: body.shippingMethod,
        });
        dispatch(resetReOrderDetails());
      },
      success: () => ({
        successText: strings.orderSubmitted,
        infoText: strings.orderSubmittedInfo,
        onClose: () => navigation.navigate(RouteNames.home),
      }),
    });
  }, [change, dispatch, navigation, request, review]);

  return { submit, failure: change.failure };
}
