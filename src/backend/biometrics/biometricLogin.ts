import { config } from '@/config';
import {
  type AppThunk,
  isRecord,
  login,
  setIsBiometricsLoginTempDisabled,
  setLoading,
  type UserSession,
} from '@/core';
import { isSessionText } from '@/shared/textToolkit';

export type StoredCredentials = { username?: string; password: string };

const lastSegment = (address: string) => address.slice(address.lastIndexOf('/') + 1);

// The token reply becomes the session: the identity address is kept as
// id_url and its last segment becomes the user id.
export function sessionFromTokenReply(
  body: unknown,
  refreshToken: string,
): UserSession | undefined {
  if (!isRecord(body)) return undefined;
  const { id } = body;
  // The same check as the portal's callback: a CR/LF or a blank in either
  // would otherwise become a header value and a persisted user id.
  if (typeof id !== 'string' || !isSessionText({ accessToken: body.access_token, idUrl: id })) {
    return undefined;
  }
  return { ...body, id_url: id, id: lastSegment(id), refresh_token: refreshToken };
}

// Form values are percent-encoded: a token holding "+", "&" or "=" would
// otherwise reach the token endpoint changed. URL-safe tokens go out as before.
export function tokenRequestForm(clientId: string, refreshToken: string): string {
  return `grant_type=refresh_token&client_id=${encodeURIComponent(clientId)}&refresh_token=${encodeURIComponent(refreshToken)}`;
}

// Exchanges the stored refresh token for a session. Callers learn the outcome
// from the state: a new session, or biometric sign-in marked as temporarily
// disabled; the promise settles once the busy flag is cleared. The busy flag
// is set here rather than through the operations' helper, which lives in the
// screens' chunk: this comes with the biometric code, on demand.
export const biometricLogin =
  (credentials: StoredCredentials): AppThunk<Promise<void>> =>
  (dispatch, _getState, { biometricService }) => {
    dispatch(setLoading(true));
    const refreshToken = credentials.password;
    // A promise chain rather than an async function: much smaller in the
    // phones' bytecode. A token that cannot be encoded is one more failure.
    return Promise.resolve()
      .then(() =>
        biometricService.biometricLogin(tokenRequestForm(config.BEYOND_ID_CLIENT_ID, refreshToken)),
      )
      .then((reply) => {
        const session = sessionFromTokenReply(reply.data, refreshToken);
        if (!session) throw new Error('token reply without id');
        dispatch(login(session));
      })
      .catch(() => {
        dispatch(setIsBiometricsLoginTempDisabled(true));
      })
      .then(() => {
        dispatch(setLoading(false));
      });
  };
