import { loadClientModules } from '@/backend/http/clientLoader';
import { config } from '@/config';

// The revocation endpoint's form: the token and what kind it is.
export function revocationForm(refreshToken: string): string {
  return `token=${encodeURIComponent(refreshToken)}&token_type_hint=refresh_token`;
}

// Straight to the identity provider, like the token exchange: no session
// headers, no analytics, no session timer, no error dispatch. Resolves with
// the status; the caller does not wait on it.
export async function revokeRefreshToken(refreshToken: string): Promise<number> {
  const { plainClient } = await loadClientModules();
  const reply = await plainClient.request({
    method: 'POST',
    url: config.SALESFORCE_REVOKE_URL,
    data: revocationForm(refreshToken),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  return reply.status;
}
