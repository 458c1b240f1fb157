/*
 * Turns a finished request body into a confirmed, sent and acknowledged change. `submit` only
 * asks; the confirmation's handler starts the sending, and the success entry carries the `onClose`
 * that picks the next screen. The sending state and the failure text come straight from
 * `useConfirmedChange`.
 */
import { useCallback } from 'react';

import type { InsuranceRequestBody } from '@/backend';
import { setReOrderStep3Details } from '@/backend/operations';
import { useConfirmedChange } from '@/components/confirmedChange';
import { useAppDispatch, useAppSelector } from '@/core';
import { type RootPage, RouteNames, useAppNavigation } from '@/navigation';
import { strings } from '@/shared/texts';

import { afterSuccess } from './rules/afterSuccess';

// Submit → Confirmation → "Yes" → request → Success. A refused or unanswered
// request leaves the form as it was, with the reason shown; while one runs, a
// second "Yes" or "Submit" sends nothing.
export function useInsuranceRequest(rootPage: RootPage) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Matters only when `rootPage` is empty; otherwise `afterSuccess` returns before looking at it.
  const physicianChanged = useAppSelector(
    (state) => state.userServiceReducer.reOrderDetails.isPhysician,
  );
  const change = useConfirmedChange();

  const onClose = useCallback(() => {
    const next = afterSuccess(rootPage, physicianChanged);
    // Testing `to` narrows the union, so `next.params` has the type that route takes; the last
    // case has no params at all.
    if (next.to === 'MyAccount') navigation.navigate(RouteNames.myAccount, next.params);
    else if (next.to === 'EditPhysician')
      navigation.navigate(RouteNames.editPhysician, next.params);
    else navigation.navigate(RouteNames.orderStep5);
  }, [navigation, physicianChanged, rootPage]);

  const submit = useCallback(
    (body: InsuranceRequestBody) =>
      change.ask({
        confirmationText: strings.updateInsuranceConfirmation,
        onConfirm: () =>
          change.send({
            // A function, so that the dispatch happens when `send` calls for it and not while the
            // options are being built.
            request: () => dispatch(setReOrderStep3Details(body)),
            success: () => ({
              successText: strings.updateInsuranceSuccess,
              infoText: strings.updateInsuranceInfo,
              onClose,
            }),
          }),
      }),
    [change, dispatch, onClose],
  );

  return { submit, sending: change.sending, failure: change.failure };
}
