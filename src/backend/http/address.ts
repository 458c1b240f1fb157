// The address a request goes to: its path joined to the base address (unless
// it is a full address already), then its query parameters.

const isFullAddress = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

// encodeURIComponent, but ":", "$", "," kept and blanks as "+", as the back
// end has always been sent.
const encode = (text: string) =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

const textOf = (value: unknown): string =>
  typeof value === 'object' ? JSON.stringify(value) : String(value);

// Fields without a value (undefined or null) are left out.
export function queryOf(params: object | undefined): string {
  if (params === undefined) return '';
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encode(name.trim())}=${encode(textOf(value))}`)
    .join('&');
}

export function addressOf(request: { baseURL: string; url: string; params?: object }): string {
  const { baseURL, url } = request;
  let address =
    isFullAddress(url) || baseURL === ''
      ? url
      : `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`;
  const query = queryOf(request.params);
  if (query === '') return address;
  const hash = address.indexOf('#');
  if (hash !== -1) address = address.slice(0, hash);
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
