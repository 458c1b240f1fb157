import type { PlainReply } from './types';

// Over fetch, which both sides have: keeps the HTTP client's library off the
// path of callers that need one plain request.
const queryString = (query: Readonly<Record<string, string>>) =>
  Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

export async function postPlain(
  url: string,
  query: Readonly<Record<string, string>>,
  body: unknown,
): Promise<PlainReply> {
  const search = queryString(query);
  const target = search === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${search}`;
  const response = await fetch(target, {
    method: 'POST',
    headers: { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`request failed with status ${response.status}`);
  return { status: response.status, text };
}
