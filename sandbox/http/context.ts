import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SandboxWorld } from '../state/world';
import { maxBodyBytes, parseFormBody, parseJsonBody, readBody } from './body';
import { type ListenAddress, ownOrigin } from './ownOrigin';

export type RequestContext = {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  url: URL;
  // Pathname as received (still percent-encoded) and decoded.
  rawPath: string;
  path: string;
  origin: string;
  world: SandboxWorld;
  body(): Promise<Buffer>;
  json(): Promise<unknown>;
  form(): Promise<URLSearchParams>;
  // Who the request acted for, for the request log.
  user?: string;
};

export function createContext(
  req: IncomingMessage,
  res: ServerResponse,
  world: SandboxWorld,
  listen: ListenAddress,
): RequestContext {
  const origin = ownOrigin(req.headers.host, listen);
  const url = new URL(req.url ?? '/', origin);
  let path = url.pathname;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    // A malformed escape stays as it came; no route will match it.
  }
  let cached: Promise<Buffer> | undefined;
  const body = () => {
    cached ??= readBody(req, maxBodyBytes);
    return cached;
  };
  return {
    req,
    res,
    method: (req.method ?? 'GET').toUpperCase(),
    url,
    rawPath: url.pathname,
    path,
    origin,
    world,
    body,
    json: async () => parseJsonBody(await body()),
    form: async () => parseFormBody(await body()),
  };
}
