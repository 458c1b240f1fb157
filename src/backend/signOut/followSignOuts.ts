import { loadBiometrics } from '@/backend/biometrics/load';
import type { RootState } from '@/core';

type SessionSource = {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
};

type Kept = { id?: string; refresh_token?: string };

const sessionOf = (state: RootState): Kept => {
  const { id, refresh_token: refreshToken } = state.userServiceReducer.userSession;
  return { id: typeof id === 'string' ? id : undefined, refresh_token: refreshToken };
};

let followed: SessionSource | undefined;
let stop: (() => void) | undefined;

// However a session ends (Log Out, the expiry dialog, a 401), its refresh
// token is handed to the revocation step, which loads with the biometric code.
export function followSignOuts(store: SessionSource): void {
  if (store === followed) return;
  followed = store;
  stop?.();
  let current = sessionOf(store.getState());
  stop = store.subscribe(() => {
    const next = sessionOf(store.getState());
    if (next.refresh_token === current.refresh_token) return;
    const ended = current;
    current = next;
    if (!ended.refresh_token) return;
    void loadBiometrics()
      .then((biometrics) => biometrics.revokeEndedSession(ended))
      .catch(() => undefined);
  });
}
