import type { DeviceBody, Reply } from '@/backend/services/types';
import { type AppThunk, asRecord } from '@/core';

import { type AcceptedChange, reloadOutcome } from './acceptedChange';
import { getDevice, getName } from './reads';
import { withBusy } from './withBusy';

// The reply's entity.Error, when present and not empty, means the serial
// number was not accepted.
export function registrationRejected(reply: Reply): boolean {
  const error = asRecord(reply.entity).Error;
  return error !== undefined && error !== null && error !== '';
}

// A registration the back end took stays taken when a reload after it fails:
// the caller gets the reply and the device list's (else the name's) failure.
export const registerDevice =
  (body: DeviceBody): AppThunk<Promise<AcceptedChange<Reply>>> =>
  (dispatch, _getState, { userService }) =>
    withBusy(dispatch, async () => {
      const reply = await userService.registerDevice(body);
      if (registrationRejected(reply)) return { reply };
      const deviceFailure = await reloadOutcome(dispatch(getDevice()));
      const nameFailure = await reloadOutcome(dispatch(getName()));
      return { reply, reloadFailure: deviceFailure ?? nameFailure };
    });
