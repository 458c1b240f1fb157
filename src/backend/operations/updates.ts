import type {
  UpdateAddressesBody,
  UpdateContactPreferencesBody,
  UpdateEmailBody,
  UpdateNameBody,
  UpdatePhoneBody,
  UserService,
} from '@/backend/services/types';
import type { AppThunk } from '@/core';

import { type AcceptedChange, reloadOutcome } from './acceptedChange';
import {
  getAddresses,
  getContactPreferences,
  getEmailAddresses,
  getName,
  getPhoneNumbers,
} from './reads';
import { withBusy } from './withBusy';

// The caller's result ends only once the reload has been applied (or has
// failed). A refused update fails; an accepted one succeeds even when its
// reload fails, so the change is never taken for refused and sent again.
const updateWithReload =
  <Body>(
    send: (service: UserService, body: Body) => Promise<unknown>,
    reload: () => AppThunk<Promise<void>>,
  ) =>
  (body: Body): AppThunk<Promise<AcceptedChange>> =>
  (dispatch, _getState, { userService }) =>
    withBusy(dispatch, async () => {
      await send(userService, body);
      return { reply: undefined, reloadFailure: await reloadOutcome(dispatch(reload())) };
    });

export const updateName = updateWithReload<UpdateNameBody>((s, b) => s.updateName(b), getName);
export const updateEmail = updateWithReload<UpdateEmailBody>(
  (s, b) => s.updateEmail(b),
  getEmailAddresses,
);
export const updatePhone = updateWithReload<UpdatePhoneBody>(
  (s, b) => s.updatePhone(b),
  getPhoneNumbers,
);
export const updateAddresses = updateWithReload<UpdateAddressesBody>(
  (s, b) => s.updateAddresses(b),
  getAddresses,
);
export const updateContactPreferences = updateWithReload<UpdateContactPreferencesBody>(
  (s, b) => s.updateContactPreferences(b),
  getContactPreferences,
);
