/*
 * Runs a client from `createHttpClient` with its adapter and steps replaced, so neither network
 * nor store takes part. `clientWith` wraps the adapter in a mock and installs a failure step that
 * rejects with the very error it was given, so a test can see what the caller receives, whether
 * the step ran and whether the adapter was reached.
 */
import type { HttpAdapter, HttpReply, ReplySteps } from '@/backend/http/httpTypes';
import { createHttpClient } from '@/backend/http/requestClient';

const replyTo: HttpAdapter = async (request) => ({
  data: { ok: true },
  status: 200,
  statusText: 'OK',
  headers: {},
  config: request,
});

function clientWith(adapter: HttpAdapter, request: ReplySteps['request'] = (sent) => sent) {
  const client = createHttpClient('https://backend.example/');
  const adapterCalls = jest.fn(adapter);
  client.defaults.adapter = adapterCalls;
  const failure = jest.fn((error: unknown) => Promise.reject(error));
  client.steps = { request, success: (reply: HttpReply) => reply, failure };
  return { client, adapterCalls, failure };
}

test('a request step that throws fails the request through the failure step, and nothing is sent', async () => {
  const broken = new Error('step broke');
  const { client, adapterCalls, failure } = clientWith(replyTo, () => {
    throw broken;
  });
  await expect(client.request({ method: 'GET', url: 'x' })).rejects.toBe(broken);
  expect(failure).toHaveBeenCalledWith(broken);
  expect(adapterCalls).not.toHaveBeenCalled();
});

test('a reply that comes after its request was aborted fails as aborted', async () => {
  const controller = new AbortController();
  const { client, failure } = clientWith(async (request) => {
    // The signal is still unaborted when `dispatch` first checks it, so the adapter runs; its 200
    // reply is then refused by the second check.
    controller.abort();
    return replyTo(request);
  });
  const sent = client.request({ method: 'GET', url: 'x', signal: controller.signal });
  await expect(sent).rejects.toMatchObject({ kind: 'aborted', response: undefined });
  expect(failure).toHaveBeenCalledTimes(1);
});
