// The three ways the sign-in screen compares addresses.

function decoded(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    // Not valid percent-encoding: compared as it stands.
    return address;
  }
}

// Equal once both are percent-decoded.
export function addressEquals(a: string, b: string): boolean {
  return decoded(a) === decoded(b);
}

// Plain substring search in the undecoded address.
export function addressContains(address: string, part: string): boolean {
  return part !== '' && address.includes(part);
}

// Exactly one of the forgot pages, undecoded: a query or a trailing "/" differs.
export function isForgotPage(address: string, forgotPages: readonly string[]): boolean {
  return forgotPages.includes(address);
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

// Whether a page that posted a message is on the portal host. Substring
// search would let any page that mentions the marker in its address pass, so
// the page's own origin (and path) is compared instead.
export function isOnPortalHost(pageUrl: string, portalHost: string): boolean {
  const page = parsed(pageUrl);
  if (!page || portalHost === '') return false;
  const marker = parsed(portalHost);
  if (marker) {
    if (page.origin !== marker.origin) return false;
    const base = marker.pathname.replace(/\/+$/, '');
    return base === '' || page.pathname === base || page.pathname.startsWith(`${base}/`);
  }
  const host = portalHost.toLowerCase();
  return page.hostname === host || page.hostname.endsWith(`.${host}`);
}
