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

const loopbackNames = new Set(['localhost', '127.0.0.1', '[::1]']);

// localhost and 127.0.0.1 on the same port are the same sandbox.
function sameSandbox(url: URL, origin: string): boolean {
  if (url.origin === origin) return true;
  const own = new URL(origin);
  return (
    url.protocol === own.protocol &&
    url.port === own.port &&
    loopbackNames.has(url.hostname) &&
    loopbackNames.has(own.hostname)
  );
}

export function safeReturnUrl(candidate: string | null, origin: string): string {
  if (!candidate) return defaultReturnUrl(origin);
  try {
    const url = new URL(candidate, origin);
    return sameSandbox(url, origin) ? url.href : defaultReturnUrl(origin);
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
