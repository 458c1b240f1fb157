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
