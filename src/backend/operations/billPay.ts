import type { BillPayBody, Reply } from '@/backend/services/types';
import { actionTypes, type AppThunk } from '@/core';

import { getBalanceDue } from './reads';
import { withBusy } from './withBusy';

// The payment's result does not wait for the new balance: the reload runs on
// by itself, and its failure reaches only the error slice.
export const createBillPayRequest =
  (body: BillPayBody): AppThunk<Promise<void>> =>
  (dispatch, _getState, { userService }) =>
    withBusy(dispatch, async () => {
      const reply: Reply = await userService.createBillPayRequest(body);
      dispatch({ type: actionTypes.CREATE_BILL_PAY_REQUEST, payload: reply });
      dispatch(getBalanceDue()).catch(() => undefined);
    });
