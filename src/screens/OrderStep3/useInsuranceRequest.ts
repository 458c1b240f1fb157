/*
 * Carries an insurance change from the form to the back end and moves the customer between screens
 * on the way. The body travels inside the callback given to the confirmation screen, and the way
 * out travels inside the one given to the success screen. Both outcomes release the same busy
 * flag, so the request can be tried again.
 */
import { useCallback, useRef, useState } from 'react';

import { defaultErrorText, type InsuranceRequestBody } from '@/backend';
import { setReOrderStep3Details } from '@/backend/operations';
import { useAppDispatch, useAppSelector } from '@/core';
import { type RootPage, RouteNames, useAppNavigation } from '@/navigation';
import { strings } from '@/shared/texts';

import { afterSuccess, failureText } from './rules/afterSuccess';

// Submit → Confirmation → "Yes" → request → Success. A refused or unanswered
// request leaves the form as it was, with the reason shown; while one runs, a
// second "Yes" or "Submit" sends nothing.
export function useInsuranceRequest(rootPage: RootPage) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const physicianChanged = useAppSelector(
    (state) => state.userServiceReducer.reOrderDetails.isPhysician,
  );
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState('');
  // A ref changes at once, while the sending state is seen only after a render. Two calls in the
  // same tick would both read sending as false; the second one finds this true.
  const busy = useRef(false);

  const onClose = useCallback(() => {
    const next = afterSuccess(rootPage, physicianChanged);
    if (next.to === 'MyAccount') navigation.navigate(RouteNames.myAccount, next.params);
    else if (next.to === 'EditPhysician')
      navigation.navigate(RouteNames.editPhysician, next.params);
    else navigation.navigate(RouteNames.orderStep5);
  }, [navigation, physicianChanged, rootPage]);

  const send = useCallback(
    (body: InsuranceRequestBody) => {
      // Needed besides the check in submit, because the confirmation callback can fire twice after
      // submit has already passed.
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      setFailure('');
      dispatch(setReOrderStep3Details(body)).then(
        () => {
          busy.current = false;
          setSending(false);
          navigation.navigate(RouteNames.success, {
            successText: strings.updateInsuranceSuccess,
            infoText: strings.updateInsuranceInfo,
            onClose,
          });
        },
        (reason: unknown) => {
          busy.current = false;
          setSending(false);
          setFailure(failureText(reason, defaultErrorText));
        },
      );
    },
    [dispatch, navigation, onClose],
  );

  const submit = useCallback(
    (body: InsuranceRequestBody) => {
      if (busy.current) return;
      navigation.navigate(RouteNames.confirmation, {
        confirmationText: strings.updateInsuranceConfirmation,
        // The body is fixed when Submit is pressed; confirming sends that copy of the entries.
        onConfirm: () => send(body),
      });
    },
    [navigation, send],
  );

  return { submit, sending, failure };
}
