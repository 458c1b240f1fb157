import type { UpdateAddressesBody } from '@/backend';
import { actionTypes, type AppThunk, setLoading } from '@/core';

// The address update, then the reload of both addresses, with the busy flag
// on throughout: what the operations' updateAddresses does. Written here
// because this screen is a chunk of its own on the web, and the operations,
// which My Account's chunk holds too, would then move into the chunk every
// page loads at start, past its size limit.
export const saveAddresses =
  (body: UpdateAddressesBody): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { userService }) => {
    dispatch(setLoading(true));
    try {
      await userService.updateAddresses(body);
      dispatch({ type: actionTypes.GET_ADDRESSES, payload: await userService.getAddresses() });
    } finally {
      dispatch(setLoading(false));
    }
  };
