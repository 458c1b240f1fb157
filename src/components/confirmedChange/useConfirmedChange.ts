import { useCallback, useState } from 'react';

import {
  type ConfirmationParams,
  RouteNames,
  type SuccessParams,
  useAppNavigation,
} from '@/navigation';
import { strings } from '@/shared/texts';

import { answerOnce, createSendOnce, type SendEnding } from './sendOnce';

export type ConfirmedChangeOptions = {
  // The flow's words for a refusal the back end did not put in a sentence.
  fallbackText?: string;
  lockAfterAccepted?: boolean;
};

export type SendChange<T> = {
  request: () => Promise<T>;
  // The Success screen of an accepted change; none when this returns undefined.
  success: (value: T) => SuccessParams | undefined;
  // Runs before Success shows: the flow's event, its resets.
  onAccepted?: (value: T) => void;
  // Runs once Success is on its way (closing the dialog that asked).
  afterSuccess?: (value: T) => void;
  // With the words, the reason itself (a payment whose outcome is unknown).
  onRefused?: (text: string, reason: unknown) => void;
};

export type ConfirmedChange = {
  sending: boolean;
  // The reason of the last refusal, in words; '' when none.
  failure: string;
  clearFailure: () => void;
  isBusy: () => boolean;
  // Opens Confirmation; its answers (Yes, No, the back arrow) count once.
  ask: (params: ConfirmationParams) => void;
  send: <T>(change: SendChange<T>) => void;
};

// Success of a change whose details could not be read back says so.
export function successWithNotice(params: SuccessParams, stale: boolean): SuccessParams {
  return stale ? { ...params, noticeText: strings.detailsMayBeOutOfDate } : params;
}

// Ask (Confirmation) → send once → Success, or stay with the reason. The
// flows keep their own texts, events, routes and request bodies.
export function useConfirmedChange({
  fallbackText = strings.changeNotMade,
  lockAfterAccepted = false,
}: ConfirmedChangeOptions = {}): ConfirmedChange {
  const navigation = useAppNavigation();
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState('');
  // Made once: the flow's fallback and lock are its constants.
  const [sender] = useState(() => createSendOnce({ fallbackText, lockAfterAccepted }));

  const send = useCallback(
    <T>({ request, success, onAccepted, afterSuccess, onRefused }: SendChange<T>) => {
      const ended = (ending: SendEnding<T>) => {
        setSending(false);
        if (ending.kind === 'refused') {
          setFailure(ending.text);
          onRefused?.(ending.text, ending.reason);
          return;
        }
        onAccepted?.(ending.value);
        const params = success(ending.value);
        if (params)
          navigation.navigate(RouteNames.success, successWithNotice(params, ending.stale));
        afterSuccess?.(ending.value);
      };
      if (!sender.send(request, ended)) return;
      setSending(true);
      setFailure('');
    },
    [navigation, sender],
  );

  const ask = useCallback(
    (params: ConfirmationParams) => {
      if (sender.isBusy()) return;
      const [onConfirm, onCancel] = answerOnce(
        () => params.onConfirm?.(),
        () => params.onCancel?.(),
      );
      navigation.navigate(RouteNames.confirmation, { ...params, onConfirm, onCancel });
    },
    [navigation, sender],
  );

  const clearFailure = useCallback(() => setFailure(''), []);
  return { sending, failure, clearFailure, isBusy: sender.isBusy, ask, send };
}
