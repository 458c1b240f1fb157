import type { PlainPostOptions, PlainReply } from './types';

// Over fetch, which both sides have: keeps the HTTP client's library off the
// path of callers that need one plain request.
const queryString = (query: Readonly<Record<string, string>>) =>
  Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

const timeLimitText = 'request timed out';

export async function postPlain(
  url: string,
  query: Readonly<Record<string, string>>,
  body: unknown,
  options: PlainPostOptions = {},
): Promise<PlainReply> {
  const search = queryString(query);
  const target = search === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${search}`;
  const { timeLimitMs } = options;
  const limit = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Past the limit the request fails, whether or not the transport heeds the abort.
  const expired = new Promise<never>((_resolve, reject) => {
    if (timeLimitMs === undefined || !(timeLimitMs > 0)) return;
    timer = setTimeout(() => {
      reject(new Error(timeLimitText));
      limit.abort();
    }, timeLimitMs);
  });
  const sent = (async () => {
    const response = await fetch(target, {
      method: 'POST',
      headers: { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: limit.signal,
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`request failed with status ${response.status}`);
    return { status: response.status, text };
  })();
  try {
    return await Promise.race([sent, expired]);
  } finally {
    clearTimeout(timer);
  }
}
