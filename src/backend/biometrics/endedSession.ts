import { revokeRefreshToken } from '@/backend/services/tokenRevocation';

import { BiometricHelper } from './BiometricHelper';

export type EndedSession = { id?: string; refresh_token?: string };

// The refresh token of a session that has ended is revoked, unless it is the
// one kept sealed for this user's biometric sign-in. Never fails: sign-out has
// already happened, and an unreachable provider cannot undo it.
export function revokeEndedSession(ended: EndedSession): Promise<void> {
  const token = ended.refresh_token;
  if (typeof token !== 'string' || token === '') return Promise.resolve();
  return BiometricHelper.getKeychainData()
    .catch(() => undefined)
    .then((record) => {
      const kept = record?.isBiometricsEnabled === true && record.id === ended.id;
      if (!kept) return revokeRefreshToken(token).then(() => undefined);
      return undefined;
    })
    .catch(() => undefined);
}
