/*
 * Builds the client's errors, carrying the request as `config` so that `ownedFailure` can find the
 * session it belongs to.
 */
import type { FailureKind, HttpError, HttpReply, HttpRequest } from './httpTypes';

const messages: Record<FailureKind, string> = {
  status: 'Request failed with status code',
  network: 'Network Error',
  aborted: 'Request aborted',
};

export function httpError(kind: FailureKind, config: HttpRequest, response?: HttpReply): HttpError {
  // A 404 reply gives "Request failed with status code 404".
  const message = response ? `${messages.status} ${response.status}` : messages[kind];
  return Object.assign(new Error(message), { kind, config, response });
}
