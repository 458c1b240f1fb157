// The one place where a failed back-end request becomes the error text the
// app stores and hands to callers.
export const defaultErrorText = "['something went wrong']";
export const relayedUnauthorizedText = 'Request failed with status code 401';

export type HttpFailure = { text: string; signsOut: boolean };

type FailedRequest = { response?: { status?: number; data?: unknown } };

function errorEntityOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const entity = (body as Record<string, unknown>).error_entity;
  return typeof entity === 'string' && entity !== '' ? entity : undefined;
}

export function describeFailure(error: unknown): HttpFailure {
  const response = (error as FailedRequest | null)?.response;
  const text = errorEntityOf(response?.data) ?? defaultErrorText;
  return { text, signsOut: response?.status === 401 || text === relayedUnauthorizedText };
}
