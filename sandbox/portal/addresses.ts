import { isSameSandbox } from '../http/ownOrigin';

// Addresses the portal sends browsers to. Only same-origin return addresses
// and registered callbacks are followed, so a crafted link cannot turn the
// portal into a redirector that hands tokens to another site.

export const loginPath = '/portal/login';
export const returnPath = '/portal/return';
export const callbackPath = '/portal/oauth/callback';

export function loginAddress(returnUrl: string): string {
  return `${loginPath}?app=quillonmobile&ReturnUrl=${encodeURIComponent(returnUrl)}`;
}

export function defaultReturnUrl(origin: string): string {
  return `${origin}${returnPath}`;
}

export function safeReturnUrl(candidate: string | null, origin: string): string {
  if (!candidate) return defaultReturnUrl(origin);
  try {
    const url = new URL(candidate, origin);
    return isSameSandbox(url, origin) ? url.href : defaultReturnUrl(origin);
  } catch {
    return defaultReturnUrl(origin);
  }
}

export function isRegisteredCallback(
  redirectUri: string,
  origin: string,
  configured: string,
): boolean {
  const registered = [
    `${origin}${callbackPath}`,
    configured.startsWith('/') ? origin + configured : configured,
  ];
  return registered.includes(redirectUri);
}
