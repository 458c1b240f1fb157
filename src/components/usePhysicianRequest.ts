import { useCallback, useRef, useState } from 'react';

import { defaultErrorText } from '@/backend';
import { type RootPage, RouteNames, useAppNavigation } from '@/navigation';
import { strings } from '@/shared/texts';

const reasonText = (reason: unknown): string =>
  typeof reason === 'string' && reason
    ? reason
    : reason instanceof Error && reason.message
      ? reason.message
      : defaultErrorText;

// The physician search's and the new-physician form's way out: Update →
// Confirmation → "Yes" → request → Success, closing to My Account or, in the
// reorder wizard, to its review. A refused or unanswered request leaves the
// screen as it was, with the reason; while one runs, nothing more is sent.
export function usePhysicianRequest(rootPage: RootPage) {
  const navigation = useAppNavigation();
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState('');
  const busy = useRef(false);

  const onClose = useCallback(() => {
    if (rootPage) navigation.navigate(rootPage, { initialActiveSections: [] });
    else navigation.navigate(RouteNames.orderStep5);
  }, [navigation, rootPage]);

  const send = useCallback(
    (request: () => Promise<unknown>) => {
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      setFailure('');
      request().then(
        () => {
          busy.current = false;
          setSending(false);
          navigation.navigate(RouteNames.success, {
            successText: strings.updatePhysicianSuccess,
            infoText: strings.updateInsuranceInfo,
            onClose,
          });
        },
        (reason: unknown) => {
          busy.current = false;
          setSending(false);
          setFailure(reasonText(reason));
        },
      );
    },
    [navigation, onClose],
  );

  const submit = useCallback(
    (request: () => Promise<unknown>) => {
      if (busy.current) return;
      navigation.navigate(RouteNames.confirmation, {
        confirmationText: strings.updatePhysicianConfirmation,
        onConfirm: () => send(request),
      });
    },
    [navigation, send],
  );

  return { submit, sending, failure, clearFailure: () => setFailure('') };
}
