// The shapes of the app's own HTTP client (requestClient.ts), kept apart so
// that code bundled at start can name them without loading the client.

export type HttpMethod = 'GET' | 'PUT' | 'POST' | 'DELETE';

// What a caller asks for: a path relative to the client's base address (or a
// full address), query parameters, and a body: a record goes out as JSON, a
// text as it is.
export type RequestOptions = {
  method: HttpMethod;
  url: string;
  params?: object;
  data?: unknown;
  headers?: Record<string, string>;
  signal?: AbortSignal;
};

// A request as the request step sees it and the transport sends it.
export type HttpRequest = {
  method: HttpMethod;
  url: string;
  baseURL: string;
  headers: Headers;
  params?: object;
  data?: unknown;
  signal?: AbortSignal;
};

// `data` is the body parsed as JSON, or its text when it is not JSON ('' when
// there is none).
export type HttpReply = {
  data: unknown;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: HttpRequest;
};

// Sends a request; resolves with any reply that came back, whatever its
// status, or rejects with an `HttpError` of kind 'network' or 'aborted'.
export type HttpAdapter = (request: HttpRequest) => Promise<HttpReply>;

// 'status': a reply outside 2xx (in `response`); 'network': no reply at all
// (offline, refused, dropped, the platform's own time-out); 'aborted': the
// request's signal was aborted.
export type FailureKind = 'status' | 'network' | 'aborted';

export type HttpError = Error & {
  kind: FailureKind;
  config: HttpRequest;
  response?: HttpReply;
};

export type ReplySteps = {
  request: (request: HttpRequest) => HttpRequest;
  success: (reply: HttpReply) => HttpReply | Promise<never>;
  failure: (error: unknown) => Promise<never>;
};
