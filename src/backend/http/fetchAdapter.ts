import { addressOf } from './address';
import { httpError } from './httpError';
import type { HttpAdapter, HttpRequest } from './httpTypes';

const recordOf = (headers: Headers): Record<string, string> => {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
};

// The body parsed as JSON whatever its content type, else its text.
export function replyDataOf(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

// Sends over the platform's fetch, looked up per request (tests replace it).
// Any reply counts, whatever its status; no reply is a network failure, or an
// aborted request when its signal was aborted.
export const fetchAdapter: HttpAdapter = async (request: HttpRequest) => {
  try {
    const reply = await fetch(addressOf(request), {
      method: request.method,
      headers: recordOf(request.headers),
      body: request.data as string | undefined,
      signal: request.signal,
    });
    const data = replyDataOf(await reply.text());
    return {
      data,
      status: reply.status,
      statusText: reply.statusText,
      headers: recordOf(reply.headers),
      config: request,
    };
  } catch {
    throw httpError(request.signal?.aborted ? 'aborted' : 'network', request);
  }
};
