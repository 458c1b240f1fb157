/*
 * Signs a user in through the control endpoints and calls backend operations with the resulting
 * session. Replies come back whatever their status, so a test can check failures as well.
 */
import { relativePathOf } from '../backend/catalogue';
import type { SessionRecord } from '../oauth/session';
import type { RunningSandbox } from '../server';
import type { OperationName } from '../settings';
import { sandboxControl } from './control';
import { nodeFetch } from './nodeFetch';

// Small helpers for tests that talk to a running sandbox over its socket.

export const basePath = '/backend/api/1/rest/slsched/feed/QuillonOrg/Mobile';

export type SignedIn = { session: SessionRecord; userId: string };

export async function signIn(sandbox: RunningSandbox, user: string): Promise<SignedIn> {
  const session = await sandboxControl(sandbox).session(user);
  // The user id is what follows the last slash of the session id: 'a/b/c7' gives 'c7'. Without a
  // slash the whole id is kept.
  return { session, userId: session.id.slice(session.id.lastIndexOf('/') + 1) };
}

export function backendHeaders(signedIn: SignedIn | undefined, operation: OperationName) {
  const headers: Record<string, string> = {
    Authorization: `Bearer sandbox-${operation}`,
    instance: 'sandbox',
    heartbeat: 'false',
    'content-type': 'application/json',
  };
  // Left undefined, the session headers are missing altogether, which lets a test call as a
  // signed-out client.
  if (signedIn) {
    headers.access_token = signedIn.session.access_token;
    headers.id = signedIn.userId;
  }
  return headers;
}

/**
 * The raw text wins over body and goes out unchanged, so a test can send broken JSON. Fetch
 * refuses a body on GET, so either one needs a method too.
 */
export async function callBackend(
  sandbox: RunningSandbox,
  signedIn: SignedIn | undefined,
  operation: OperationName,
  options: { method?: string; body?: unknown; query?: Record<string, string>; raw?: string } = {},
): Promise<{ status: number; body: any }> {
  const query = options.query ? `?${new URLSearchParams(options.query).toString()}` : '';
  const reply = await nodeFetch(`${sandbox.url}${basePath}/${relativePathOf(operation)}${query}`, {
    method: options.method ?? 'GET',
    headers: backendHeaders(signedIn, operation),
    body: options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
  });
  const text = await reply.text();
  let body: unknown = text;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    // Left as text for the test to look at.
  }
  return { status: reply.status, body };
}
