import { asRecord, isRecord } from '@/core';

// The one place where a failed back-end request becomes the error text the
// app stores and hands to callers.
export const defaultErrorText = "['something went wrong']";
export const relayedUnauthorizedText = 'Request failed with status code 401';

export type HttpFailure = { text: string; signsOut: boolean };

export function errorEntityOf(body: unknown): string | undefined {
  const entity = isRecord(body) ? body.error_entity : undefined;
  return typeof entity === 'string' && entity !== '' ? entity : undefined;
}

// A transport error, or a 2xx reply handed over as { response }.
export function describeFailure(error: unknown): HttpFailure {
  const response = asRecord(asRecord(error).response);
  const text = errorEntityOf(response.data) ?? defaultErrorText;
  return { text, signsOut: response.status === 401 || text === relayedUnauthorizedText };
}

// The words shown to the customer for a refused request: the back end's text
// where it is a sentence, else the flow's own default. The client's
// placeholder, a list or record literal, a library's status line, an error
// object or an overlong text never reach the screen.
const maxShownLength = 300;
const libraryStatusLine = /^request failed with status code \d+$/i;

export function failureTextOf(reason: unknown, fallback: string): string {
  if (typeof reason !== 'string') return fallback;
  const text = reason.trim();
  if (text === '' || text.length > maxShownLength) return fallback;
  if (text === defaultErrorText || /^[[{(<]/.test(text)) return fallback;
  if (libraryStatusLine.test(text)) return fallback;
  // A sentence has at least one word of letters.
  return /\p{L}{2,}/u.test(text) ? text : fallback;
}
