import type { UserSession } from '@/core';

// The expired state: marked expired while still holding an access token.
export function isSessionExpired(session: UserSession | undefined): boolean {
  const token = session?.access_token;
  return session?.sessionExpired === true && typeof token === 'string' && token !== '';
}
