// The one rule for addresses leaving the app, on every platform. Remote
// content (carousel links, tracking links) may only open https pages; the
// app's own addresses (settings and constants) may also dial, write an e-mail
// and, on this machine only, reach the sandbox over plain http. Any other
// scheme (javascript:, data:, file:, intent:, the app's own) is refused.

export type LinkSource = 'remote' | 'app';

export type AllowedLink = { address: string; scheme: 'https' | 'http' | 'tel' | 'mailto' };

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

// Spaces and control characters let a scheme hide behind what a reader sees.
const unsafeCharacter = /[\u0000-\u0020\u007f-\u009f\u200b-\u200f\u2028-\u202e\u2066-\u2069]/;

function hostOf(rest: string): string | undefined {
  const authority = /^\/\/([^/?#]*)/.exec(rest)?.[1];
  // user:password@host is a classic disguise of the real host.
  if (authority === undefined || authority === '' || authority.includes('@')) return undefined;
  return authority.replace(/:\d*$/, '').toLowerCase();
}

export function allowedLink(url: string, source: LinkSource): AllowedLink | undefined {
  if (typeof url !== 'string' || url === '' || unsafeCharacter.test(url)) return undefined;
  const match = /^([a-z][a-z0-9+.-]*):(.*)$/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (scheme === 'https') return hostOf(rest) ? { address: url, scheme } : undefined;
  if (source !== 'app') return undefined;
  if (scheme === 'http') {
    const host = hostOf(rest);
    return host !== undefined && loopbackHosts.has(host) ? { address: url, scheme } : undefined;
  }
  if ((scheme === 'tel' || scheme === 'mailto') && rest !== '' && !rest.startsWith('/')) {
    return { address: url, scheme };
  }
  return undefined;
}

export const refusedLink = (url: string): Error => new Error(`Cannot open ${url}`);
