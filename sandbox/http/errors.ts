// A failure that a handler throws to answer with a status and a body; the
// server turns it into the reply instead of crashing.
export class HttpError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(status: number, body: unknown) {
    super(typeof body === 'string' ? body : `HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

export function backendError(status: number, text: string): HttpError {
  return new HttpError(status, { error_entity: text });
}
