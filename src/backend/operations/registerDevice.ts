import type { DeviceBody, Reply } from '@/backend/services/types';
import { type AppThunk, asRecord } from '@/core';

import { getDevice, getName } from './reads';
import { withBusy } from './withBusy';

// The reply's entity.Error, when present and not empty, means the serial
// number was not accepted.
export function registrationRejected(reply: Reply): boolean {
  const error = asRecord(reply.entity).Error;
  return error !== undefined && error !== null && error !== '';
}

export const registerDevice =
  (body: DeviceBody): AppThunk<Promise<Reply>> =>
  (dispatch, _getState, { userService }) =>
    withBusy(dispatch, async () => {
      const reply = await userService.registerDevice(body);
      if (registrationRejected(reply)) return reply;
      // The name is reloaded even when the device list failed; the device
      // list's failure is then the one reported.
      const outcome = (reload: Promise<void>) =>
        reload.then(
          () => undefined,
          (reason: unknown) => ({ reason }),
        );
      const deviceFailure = await outcome(dispatch(getDevice()));
      const nameFailure = await outcome(dispatch(getName()));
      const failure = deviceFailure ?? nameFailure;
      if (failure) throw failure.reason;
      return reply;
    });
