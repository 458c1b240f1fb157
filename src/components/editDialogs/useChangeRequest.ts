import { useCallback, useEffect, useRef, useState } from 'react';

import { useConfirmedChange } from '@/components/confirmedChange';
import { useScreenFocusEffect } from '@/components/useScreenFocusEffect';
import { focus } from '@/platform/focus';

export type EditDialogProps = {
  visible: boolean;
  onModalClose: () => void;
  onUpdateSuccess: () => void;
};

export type ChangeRequest = {
  // false while the Confirmation screen is up.
  shown: boolean;
  sending: boolean;
  failureText: string;
  // Hides the dialog and asks; "Yes" sends, "No" shows the dialog again.
  confirm: (options: {
    confirmationText: string;
    send: () => Promise<unknown>;
    successText: string;
  }) => void;
};

// Update → Confirmation → "Yes" → request → Success. Only an accepted request
// reaches Success; a refused one brings the dialog back with what was typed
// and the back end's reason. A second "Yes" while one runs sends nothing.
export function useChangeRequest({
  onModalClose,
  onUpdateSuccess,
  closeWithoutYes = false,
}: Pick<EditDialogProps, 'onModalClose' | 'onUpdateSuccess'> & {
  // Leaving the Confirmation screen other than by "Yes" closes the dialog
  // instead of showing it again.
  closeWithoutYes?: boolean;
}): ChangeRequest {
  // One dialog, one change: once accepted, nothing more is sent from it.
  const change = useConfirmedChange({ lockAfterAccepted: true });
  const [shown, setShown] = useState(true);
  const asking = useRef(false);
  const succeeded = useRef(false);

  // The dialog's layer goes and comes back around the Confirmation screen, so
  // the layer alone cannot hand the focus back to what opened the dialog; the
  // dialog does, when it goes for good (the Success screen takes it otherwise).
  // Read while first drawing: by the time effects run, the layer has the focus.
  const [opener] = useState(() => focus.current());
  useEffect(
    () => () => {
      if (!succeeded.current) setTimeout(() => focus.restore(opener), 0);
    },
    [opener],
  );
  const leftWithoutYes = useRef(() => undefined as void);
  useEffect(() => {
    leftWithoutYes.current = closeWithoutYes ? onModalClose : () => setShown(true);
  }, [closeWithoutYes, onModalClose]);

  // However the customer leaves the Confirmation screen ("No", its back
  // arrow, the back button), the dialog is there again on return.
  useScreenFocusEffect(
    useCallback(() => {
      if (!asking.current) return;
      asking.current = false;
      if (!change.isBusy()) leftWithoutYes.current();
    }, [change]),
  );

  const confirm: ChangeRequest['confirm'] = ({ confirmationText, send, successText }) => {
    if (change.isBusy()) return;
    setShown(false);
    asking.current = true;
    change.ask({
      confirmationText,
      onConfirm: () => {
        if (change.isBusy()) return;
        asking.current = false;
        setShown(true);
        change.send({
          request: send,
          onAccepted: () => {
            succeeded.current = true;
          },
          success: () => ({ successText }),
          afterSuccess: () => {
            onUpdateSuccess();
            onModalClose();
          },
        });
      },
    });
  };

  return { shown, sending: change.sending, failureText: change.failure, confirm };
}
