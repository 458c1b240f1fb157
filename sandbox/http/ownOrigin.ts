// The origin the sandbox names in the addresses it hands out (return
// addresses, id, instance_url, registered callbacks). The Host header is the
// client's word, so it is taken only when it names this machine's loopback, or
// the address the sandbox listens on, with the port it listens on.

export type ListenAddress = { host: string; port: number };

export const loopbackNames: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

const wildcardHosts = new Set(['0.0.0.0', '[::]']);

const hostPattern = /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

function urlHost(address: string): string {
  return address.includes(':') && !address.startsWith('[') ? `[${address}]` : address;
}

export function listenOrigin(listen: ListenAddress): string {
  const host = urlHost(listen.host);
  return `http://${wildcardHosts.has(host) ? '127.0.0.1' : host}:${listen.port}`;
}

export function ownOrigin(hostHeader: string | undefined, listen: ListenAddress): string {
  const fallback = listenOrigin(listen);
  if (!hostHeader || !hostPattern.test(hostHeader)) return fallback;
  let named: URL;
  try {
    named = new URL(`http://${hostHeader}`);
  } catch {
    return fallback;
  }
  const port = named.port === '' ? 80 : Number(named.port);
  const listened = urlHost(listen.host).toLowerCase();
  const known = loopbackNames.has(named.hostname) || named.hostname === listened;
  return known && port === listen.port && !wildcardHosts.has(named.hostname)
    ? named.origin
    : fallback;
}

// localhost, 127.0.0.1 and [::1] on the same port are the same sandbox.
export function isSameSandbox(url: URL, origin: string): boolean {
  if (url.origin === origin) return true;
  const own = new URL(origin);
  return (
    url.protocol === own.protocol &&
    url.port === own.port &&
    loopbackNames.has(url.hostname) &&
    loopbackNames.has(own.hostname)
  );
}
