/*
 * Holds the state of the order review and hands the screen its values and handlers. The boxes,
 * pods and shipping method start as copies of the stored request; a new choice of boxes or pods
 * then updates the copy and is dispatched to the store as well. Submitting is left to
 * useOrderSubmit, which builds its body from the stored request and the two local values.
 */
import { useCallback, useState } from 'react';

import { AnalyticsService } from '@/backend';
import { setReOrderStep1Details, useAppDispatch, useAppSelector } from '@/core';
import { RouteNames, useAppNavigation } from '@/navigation';

import { useOrderSubmit } from './useOrderSubmit';

// The review starts from the request each time it opens; what is changed here
// goes back into the request at once.
export function useOrderStep5() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const request = useAppSelector((state) => state.userServiceReducer.reOrderDetails);
  // useState reads its argument on the first render only, so these copies do not follow later
  // changes of the stored request while the screen stays mounted.
  const [numberOfBoxes, setNumberOfBoxes] = useState(request.numberOfBoxes);
  const [podsLeft, setPodsLeft] = useState(request.podsLeft);
  const [shownMethod, setShownMethod] = useState(request.shippingMethod);
  const [dialogOpen, setDialogOpen] = useState(false);
  const { submit, failure } = useOrderSubmit(request, { numberOfBoxes, podsLeft });

  const chooseBoxes = useCallback(
    (boxes: number | undefined) => {
      // The local value redraws the review and goes into the body; the dispatch passes the same
      // value to the store. An undefined choice is sent as null by orderRequestBody.
      setNumberOfBoxes(boxes);
      dispatch(setReOrderStep1Details({ numberOfBoxes: boxes }));
    },
    [dispatch],
  );
  const choosePodsLeft = useCallback(
    (pods: string | undefined) => {
      setPodsLeft(pods);
      dispatch(setReOrderStep1Details({ podsLeft: pods }));
    },
    [dispatch],
  );
  const onShippingUpdate = useCallback((method: string) => {
    AnalyticsService('Order', {
      category: 'Confirmation Change',
      type: 'Shipping Method Change',
      newShippingMethod: method,
    });
    setShownMethod(method);
    setDialogOpen(false);
  }, []);

  return {
    request,
    numberOfBoxes,
    podsLeft,
    shownMethod,
    dialogOpen,
    failure,
    submit,
    chooseBoxes,
    choosePodsLeft,
    onShippingUpdate,
    openDialog: () => setDialogOpen(true),
    closeDialog: () => setDialogOpen(false),
    editAddress: () => navigation.navigate(RouteNames.updateAddress, { isOneTime: false }),
  };
}
