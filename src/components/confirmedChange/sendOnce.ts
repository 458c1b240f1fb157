import { failureTextOf } from '@/backend';
import { reloadFailed } from '@/backend/operations';

// How a change that left the app ended: accepted (`stale` when the details
// could not be read back after it), or refused with words for the customer.
export type SendEnding<T> =
  | { kind: 'accepted'; value: T; stale: boolean }
  | { kind: 'refused'; text: string; reason: unknown };

export type SendOnce = {
  // Starts the request unless one is under way; false when it started none.
  send: <T>(request: () => Promise<T>, ended: (ending: SendEnding<T>) => void) => boolean;
  isBusy: () => boolean;
};

export type SendOnceOptions = {
  // The flow's words for a refusal the back end did not put in a sentence.
  fallbackText: string;
  // Nothing more is sent once a change was accepted (a one-off request such
  // as an order); otherwise the sender is free again for the next change.
  lockAfterAccepted?: boolean;
};

// One request at a time; a refusal frees the sender for another try.
export function createSendOnce({
  fallbackText,
  lockAfterAccepted = false,
}: SendOnceOptions): SendOnce {
  let state: 'idle' | 'sending' | 'accepted' = 'idle';
  return {
    isBusy: () => state !== 'idle',
    send(request, ended) {
      if (state !== 'idle') return false;
      state = 'sending';
      let started: Promise<Awaited<ReturnType<typeof request>>>;
      try {
        started = Promise.resolve(request());
      } catch (reason) {
        started = Promise.reject(reason);
      }
      started
        .then(
          (value): SendEnding<typeof value> => ({
            kind: 'accepted',
            value,
            stale: reloadFailed(value),
          }),
          (reason: unknown): SendEnding<never> => ({
            kind: 'refused',
            text: failureTextOf(reason, fallbackText),
            reason,
          }),
        )
        .then((ending) => {
          state = ending.kind === 'refused' || !lockAfterAccepted ? 'idle' : 'accepted';
          ended(ending);
        });
      return true;
    },
  };
}

// A question answered once: after "Yes" or "No" (or the back arrow), a quick
// second press of either does nothing.
export function answerOnce<Args extends unknown[]>(
  ...answers: ((...args: Args) => void)[]
): ((...args: Args) => void)[] {
  let answered = false;
  return answers.map((answer) => (...args: Args) => {
    if (answered) return;
    answered = true;
    answer(...args);
  });
}
