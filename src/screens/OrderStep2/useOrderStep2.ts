/*
 * Keeps the shipping step's flags and delivery speed in local state and mirrors them into the
 * stored request through an effect. Next stores them once more, asks afterShipping for the
 * destination and navigates there.
 */
import { useCallback, useEffect, useState } from 'react';

import { getAddresses } from '@/backend/operations';
import { useScreenFocusEffect } from '@/components';
import { setReOrderStep1Details, useAppDispatch, useAppSelector } from '@/core';
import { RouteNames, useAppNavigation } from '@/navigation';

import { afterShipping } from './rules/nextStep';

const ignore = () => undefined;

// Step 2's three answers go into the request as soon as they change (and once
// on opening); the delivery speed follows the request whenever this step shows,
// since the review may have changed it.
export function useOrderStep2() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const request = useAppSelector((state) => state.userServiceReducer.reOrderDetails);
  // The stored flags are read only as starting values; later changes to them in the request do not
  // reach this state.
  const [isInsurance, setInsurance] = useState(request.isInsurance);
  const [isPhysician, setPhysician] = useState(request.isPhysician);
  const [shippingMethod, setShippingMethod] = useState(request.shippingMethod);

  useEffect(() => {
    // A failed load is ignored, so the step goes on with the addresses already in the store.
    dispatch(getAddresses()).catch(ignore);
  }, [dispatch]);

  useEffect(() => {
    dispatch(setReOrderStep1Details({ isInsurance, isPhysician, shippingMethod }));
  }, [dispatch, isInsurance, isPhysician, shippingMethod]);

  const storedMethod = request.shippingMethod;
  // Depends on storedMethod so that the focus hook gets a callback carrying the current stored
  // speed, not the one from the first render.
  const followRequest = useCallback(() => setShippingMethod(storedMethod), [storedMethod]);
  useScreenFocusEffect(followRequest);

  const next = () => {
    dispatch(setReOrderStep1Details({ isInsurance, isPhysician, shippingMethod }));
    const step = afterShipping(isInsurance, isPhysician);
    // Testing step.to narrows the union, which gives each navigate call the params type of its own
    // route.
    if (step.to === 'OrderStep3') navigation.navigate(RouteNames.orderStep3, step.params);
    else if (step.to === 'EditPhysician')
      navigation.navigate(RouteNames.editPhysician, step.params);
    else navigation.navigate(RouteNames.orderStep5);
  };
  const editAddress = () => navigation.navigate(RouteNames.updateAddress, { isOneTime: true });

  return {
    request,
    isInsurance,
    isPhysician,
    shippingMethod,
    // The updater form flips the latest value, so two quick presses cancel out.
    toggleInsurance: () => setInsurance((value) => !value),
    togglePhysician: () => setPhysician((value) => !value),
    setShippingMethod,
    next,
    editAddress,
  };
}
