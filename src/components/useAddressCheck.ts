import { useCallback, useRef } from 'react';

import { setLoading, useAppDispatch } from '@/core';
import {
  type AddressVerification,
  checkAddresses,
  type PostalInputAddress,
} from '@/shared/postalVerification';

// The postal check both address screens run before their dialog: under the
// busy layer, one at a time; a check that fails answers nothing, which the
// dialogs read as "not found". Undefined while another check runs.
export function useAddressCheck() {
  const dispatch = useAppDispatch();
  const checking = useRef(false);
  const check = useCallback(
    async (addresses: PostalInputAddress[]): Promise<AddressVerification[] | undefined> => {
      if (checking.current) return undefined;
      checking.current = true;
      dispatch(setLoading(true));
      try {
        return await checkAddresses(addresses);
      } catch {
        return [];
      } finally {
        dispatch(setLoading(false));
        checking.current = false;
      }
    },
    [dispatch],
  );
  const isChecking = useCallback(() => checking.current, []);
  return { check, isChecking };
}
