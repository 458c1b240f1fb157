import type { BillPayBody, Reply } from '@/backend/services/types';
import { actionTypes, type AppThunk } from '@/core';

import {
  paymentOutcomeUnknown,
  paymentRefused,
  paymentTimeLimitMs,
  paymentTransaction,
} from './paymentOutcome';
import { getBalanceDue } from './reads';
import { withBusy } from './withBusy';

// Settles with the reply, or fails once the time limit has passed; a reply
// that comes later is not looked at.
function withinTimeLimit(reply: Promise<Reply>, timeLimitMs: number): Promise<Reply> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(paymentOutcomeUnknown), timeLimitMs);
  });
  return Promise.race([reply, expired]).finally(() => clearTimeout(timer));
}

// Succeeds only for a reply that names its transaction; a refusal rejects with
// `paymentRefused`, no answer in time with `paymentOutcomeUnknown`. The
// payment's result does not wait for the new balance: the reload runs on by
// itself, and its failure reaches only the error slice.
export const createBillPayRequest =
  (body: BillPayBody, timeLimitMs = paymentTimeLimitMs): AppThunk<Promise<void>> =>
  (dispatch, _getState, { userService }) =>
    withBusy(dispatch, async () => {
      const reply = await withinTimeLimit(userService.createBillPayRequest(body), timeLimitMs);
      if (paymentTransaction(reply) === undefined) throw paymentRefused;
      dispatch({ type: actionTypes.CREATE_BILL_PAY_REQUEST, payload: reply });
      dispatch(getBalanceDue()).catch(() => undefined);
    });
