import { useCallback } from 'react';

import { type RootPage, RouteNames, useAppNavigation } from '@/navigation';
import { strings } from '@/shared/texts';

import { useConfirmedChange } from './confirmedChange';

// The physician search's and the new-physician form's way out: Update →
// Confirmation → "Yes" → request → Success, closing to My Account or, in the
// reorder wizard, to its review. A refused or unanswered request leaves the
// screen as it was, with the reason; while one runs, nothing more is sent.
export function usePhysicianRequest(rootPage: RootPage) {
  const navigation = useAppNavigation();
  const change = useConfirmedChange();

  const onClose = useCallback(() => {
    if (rootPage) navigation.navigate(rootPage, { initialActiveSections: [] });
    else navigation.navigate(RouteNames.orderStep5);
  }, [navigation, rootPage]);

  const submit = useCallback(
    (request: () => Promise<unknown>) =>
      change.ask({
        confirmationText: strings.updatePhysicianConfirmation,
        onConfirm: () =>
          change.send({
            request,
            success: () => ({
              successText: strings.updatePhysicianSuccess,
              infoText: strings.updateInsuranceInfo,
              onClose,
            }),
          }),
      }),
    [change, onClose],
  );

  return {
    submit,
    sending: change.sending,
    failure: change.failure,
    clearFailure: change.clearFailure,
  };
}
