/*
 * Checks the sender that lets one request run at a time and the helper that lets a question be
 * answered once. A test passes `send` a request and collects the endings it reports, then waits
 * with `settle` before looking, because endings arrive through promise callbacks. The return value
 * of `send` shows at once whether a request was started.
 */
import { answerOnce, createSendOnce, type SendEnding } from '@/components/confirmedChange';

const fallbackText = 'Your change could not be made.';

/**
 * Lets a test hold a request open and end it when it chooses. The promise constructor runs its
 * function at once, so both handles are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the sender's chain has run
 * to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('one request at a time: a second send while one runs starts nothing', async () => {
  const sender = createSendOnce({ fallbackText });
  const reply = deferred<string>();
  const request = jest.fn(() => reply.promise);
  const endings: SendEnding<string>[] = [];
  expect(sender.send(request, (ending) => endings.push(ending))).toBe(true);
  expect(sender.send(request, (ending) => endings.push(ending))).toBe(false);
  expect(sender.isBusy()).toBe(true);
  reply.resolve('done');
  await settle();
  expect(request).toHaveBeenCalledTimes(1);
  // A single ending also proves that the callback of the refused second send was never called.
  expect(endings).toEqual([{ kind: 'accepted', value: 'done', stale: false }]);
  expect(sender.isBusy()).toBe(false);
});

test.each([
  ['a refusal frees the sender', false, 'refuse', true],
  ['an acceptance frees it for the next change', false, 'accept', true],
  ['an acceptance of a one-off change locks it', true, 'accept', false],
  ['a refusal of a one-off change frees it', true, 'refuse', true],
] as const)('%s', async (_case, lockAfterAccepted, outcome, sendsAgain) => {
  const sender = createSendOnce({ fallbackText, lockAfterAccepted });
  sender.send(
    () => (outcome === 'accept' ? Promise.resolve() : Promise.reject('Refused.')),
    () => undefined,
  );
  // The sender stays busy until the ending is handled. Without this wait the second send would
  // give false in all four cases.
  await settle();
  expect(
    sender.send(
      () => Promise.resolve(),
      () => undefined,
    ),
  ).toBe(sendsAgain);
});

test.each([
  ['a sentence of the back end', 'Zip code does not match.', 'Zip code does not match.'],
  ['the placeholder', "['something went wrong']", fallbackText],
  ['a request that throws at once', new Error('boom'), fallbackText],
])('a refusal with %s says it in words', async (_case, reason, text) => {
  const sender = createSendOnce({ fallbackText });
  const endings: SendEnding<unknown>[] = [];
  // An Error is thrown before any promise exists, while the other reasons come as rejections. Both
  // must end as a refusal, or a throw would leave the sender busy for good.
  sender.send(
    () => {
      if (reason instanceof Error) throw reason;
      return Promise.reject(reason);
    },
    (ending) => endings.push(ending),
  );
  await settle();
  expect(endings).toEqual([{ kind: 'refused', text, reason }]);
});

test('an accepted change whose reload failed is accepted, marked stale', async () => {
  const sender = createSendOnce({ fallbackText });
  const endings: SendEnding<unknown>[] = [];
  // The change itself went through and only the reading back failed. It has to end as accepted,
  // since a refusal would invite the customer to send it a second time. The whole reply is passed
  // on as the value.
  const sent = { reply: undefined, reloadFailure: { reason: 'Reload failed' } };
  sender.send(
    () => Promise.resolve(sent),
    (ending) => endings.push(ending),
  );
  await settle();
  expect(endings).toEqual([{ kind: 'accepted', value: sent, stale: true }]);
});

test('a question is answered once, whichever answer comes first', () => {
  const yes = jest.fn();
  const no = jest.fn();
  // Both handlers share one flag, so the first call shuts out the other answer as well as its own
  // repeat.
  const [onYes, onNo] = answerOnce(yes, no);
  onYes();
  onNo();
  onYes();
  expect(yes).toHaveBeenCalledTimes(1);
  expect(no).not.toHaveBeenCalled();
});
