/*
 * Holds the first step's answers as local state, seeded from the stored reorder request, and
 * writes them back when Next succeeds. Gaining focus copies two of the fields from the request
 * again, while the reason and its comment stay as typed. Leaving resets the stored request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAutoShipStatus, getMaxNumberOfBoxes } from '@/backend/operations';
import { useScreenFocusEffect } from '@/components';
import {
  resetReOrderDetails,
  setReOrderStep1Details,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { RouteNames, useAppNavigation } from '@/navigation';

import { chooseReason, type Quantities, step1NextEnabled } from './rules/quantities';

const ignore = () => undefined;

// Step 1 keeps its answers to itself until Next; coming back to it picks up
// the boxes and pods left the review may have changed.
export function useOrderStep1() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const request = useAppSelector((state) => state.userServiceReducer.reOrderDetails);
  const [answers, setAnswers] = useState<Quantities>(() => ({
    numberOfBoxes: request.numberOfBoxes,
    podsLeft: request.podsLeft,
    orderReason: request.orderReason,
    orderReasonComments: request.orderReasonComments,
  }));
  // Each choice of reason starts the comment field afresh.
  const [reasonChoices, setReasonChoices] = useState(0);

  // The ref lets onFocus read the newest request while keeping one identity, so a store change
  // alone does not hand the focus hook a new callback.
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  }, [request]);

  // Both loads start together, and a failure of either is swallowed, leaving the step usable.
  useEffect(() => {
    dispatch(getMaxNumberOfBoxes()).catch(ignore);
    dispatch(getAutoShipStatus()).catch(ignore);
  }, [dispatch]);

  const onFocus = useCallback(() => {
    const { numberOfBoxes, podsLeft } = latest.current;
    setAnswers((current) => ({ ...current, numberOfBoxes, podsLeft }));
  }, []);
  useScreenFocusEffect(onFocus);

  const set = useCallback(
    (change: Partial<Quantities>) => setAnswers((current) => ({ ...current, ...change })),
    [],
  );
  const setReason = useCallback((orderReason: string) => {
    setAnswers((current) => chooseReason(current, orderReason));
    // Counts even when the same reason is picked again, because the comment is emptied then too.
    setReasonChoices((count) => count + 1);
  }, []);

  const nextEnabled = step1NextEnabled(answers);
  const next = () => {
    // Checked again so that a press on a button that only looks disabled neither stores nor
    // navigates.
    if (!step1NextEnabled(answers)) return;
    dispatch(setReOrderStep1Details(answers));
    navigation.navigate(RouteNames.orderStep2);
  };
  // Runs after the back arrow has left the wizard.
  const onLeave = useCallback(() => dispatch(resetReOrderDetails()), [dispatch]);

  return { answers, set, setReason, reasonChoices, nextEnabled, next, onLeave };
}
