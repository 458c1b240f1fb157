import { fetchAdapter } from './fetchAdapter';
import { httpError } from './httpError';
import type {
  HttpAdapter,
  HttpError,
  HttpReply,
  HttpRequest,
  ReplySteps,
  RequestOptions,
} from './httpTypes';

export type HttpClient = {
  // timeLimitMs: how long a request waits for its reply; 0 or none, no limit.
  defaults: { baseURL: string; adapter: HttpAdapter; timeLimitMs?: number };
  // The request step and the reply step; none on a plain client.
  steps?: ReplySteps;
  request: (options: RequestOptions) => Promise<HttpReply>;
};

const isSuccess = (status: number) => status >= 200 && status < 300;

// A record goes out as JSON; a text (a form body) as it is, with the type its
// caller gave.
function encodeBody(request: HttpRequest): void {
  const { data, headers } = request;
  if (data === undefined || typeof data === 'string') return;
  request.data = JSON.stringify(data);
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
}

// Past its limit a request is given up (its transport aborted) and fails as a
// request that got no reply would; the caller's own abort still counts as one.
function sendWithin(
  request: HttpRequest,
  adapter: HttpAdapter,
  limitMs: number | undefined,
): Promise<HttpReply> {
  if (limitMs === undefined || !(limitMs > 0)) return adapter(request);
  const limit = new AbortController();
  const callerSignal = request.signal;
  const follow = () => limit.abort();
  callerSignal?.addEventListener('abort', follow);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(httpError('network', request));
      limit.abort();
    }, limitMs);
  });
  // The outcome names the caller's request, which the session steps know.
  const copy: HttpRequest = { ...request, signal: limit.signal };
  const sent = adapter(copy).then(
    (reply) => ({ ...reply, config: request }),
    (error: unknown) => {
      if ((error as Partial<HttpError> | null)?.config === copy)
        (error as HttpError).config = request;
      throw error;
    },
  );
  return Promise.race([sent, expired]).finally(() => {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', follow);
  });
}

// A request aborted before it went, or whose reply came after the abort,
// fails as aborted; a reply outside 2xx fails with the reply.
function dispatch(
  request: HttpRequest,
  adapter: HttpAdapter,
  limitMs?: number,
): Promise<HttpReply> {
  const aborted = () => httpError('aborted', request);
  if (request.signal?.aborted) return Promise.reject(aborted());
  encodeBody(request);
  return sendWithin(request, adapter, limitMs).then(
    (reply) => {
      if (request.signal?.aborted) throw aborted();
      if (!isSuccess(reply.status)) throw httpError('status', request, reply);
      return reply;
    },
    (error: unknown) => {
      throw request.signal?.aborted ? aborted() : error;
    },
  );
}

export function createHttpClient(baseURL = '', timeLimitMs?: number): HttpClient {
  const client: HttpClient = {
    defaults: { baseURL, adapter: fetchAdapter, timeLimitMs },
    // The request step runs, and the request goes out, the moment it is made;
    // a request step that throws fails the request through the failure step.
    request: (options) => {
      const { steps } = client;
      let sent: Promise<HttpReply>;
      try {
        let request: HttpRequest = {
          ...options,
          baseURL: client.defaults.baseURL,
          headers: new Headers({ Accept: 'application/json, text/plain, */*', ...options.headers }),
        };
        if (steps) request = steps.request(request);
        sent = dispatch(request, client.defaults.adapter, client.defaults.timeLimitMs);
      } catch (error) {
        sent = Promise.reject(error);
      }
      return steps ? sent.then(steps.success, steps.failure) : sent;
    },
  };
  return client;
}
