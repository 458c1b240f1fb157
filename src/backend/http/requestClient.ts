import { fetchAdapter } from './fetchAdapter';
import { httpError } from './httpError';
import type { HttpAdapter, HttpReply, HttpRequest, ReplySteps, RequestOptions } from './httpTypes';

export type HttpClient = {
  defaults: { baseURL: string; adapter: HttpAdapter };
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

// A request aborted before it went, or whose reply came after the abort,
// fails as aborted; a reply outside 2xx fails with the reply.
function dispatch(request: HttpRequest, adapter: HttpAdapter): Promise<HttpReply> {
  const aborted = () => httpError('aborted', request);
  if (request.signal?.aborted) return Promise.reject(aborted());
  encodeBody(request);
  return adapter(request).then(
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

export function createHttpClient(baseURL = ''): HttpClient {
  const client: HttpClient = {
    defaults: { baseURL, adapter: fetchAdapter },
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
        sent = dispatch(request, client.defaults.adapter);
      } catch (error) {
        sent = Promise.reject(error);
      }
      return steps ? sent.then(steps.success, steps.failure) : sent;
    },
  };
  return client;
}
