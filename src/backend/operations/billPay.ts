import { actionTypes } from '../../core/actionTypes';
import type { AppThunk } from '../../core/store/types';
import type { BillPayBody, Reply } from '../services/types';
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
