/*
 * Runs the sandbox as one Node HTTP server in which every handler works on the same SandboxWorld.
 * A request is turned into a context, gets its CORS headers, may be answered by an injected fault,
 * and otherwise goes to the first entry of the route table that matches. Errors thrown on the way
 * become replies in one place. Startup resolves once the port is bound, and closing cancels
 * delayed replies before cutting the connections.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { handleAws, isAwsPath } from './aws/routes';
import { handleBackend, isBackendPath } from './backend/routes';
import { handleControl, isControlPath } from './control/routes';
import { createContext, type RequestContext } from './http/context';
import { applyCors, isCorsPath } from './http/cors';
import { HttpError } from './http/errors';
import { type ListenAddress, listenOrigin } from './http/ownOrigin';
import { sendJson, sendText } from './http/reply';
import { recordRequest } from './http/requestLog';
import {
  handleIdentity,
  handleRevocation,
  handleToken,
  isIdentityPath,
  isRevocationPath,
  isTokenPath,
} from './oauth/tokenEndpoint';
import { handlePortal, isPortalPath } from './portal/routes';
import { handleObjectStore, isObjectStorePath } from './s3/routes';
import { type SandboxSettings, settingsFromEnv } from './settings';
import { applyFault } from './state/applyFault';
import { SandboxWorld } from './state/world';
import { handlePostal, isPostalPath } from './usps/verify';
import { handleFavicon, isFaviconPath } from './web/favicon';
import { allowOwnOriginFramesOnly } from './web/frameHeaders';
import { handleLegalDocument, isLegalDocumentPath } from './web/legalDocuments';
import { staticServer } from './web/staticFiles';

export type SandboxOptions = {
  port?: number;
  host?: string;
  webRoot?: string;
  settings?: Partial<SandboxSettings>;
  env?: NodeJS.ProcessEnv;
  // For tests of what the app sends: the request log then keeps the postal
  // request and the physician search as they came. Only in-process, never
  // from the environment.
  logPersonalQueries?: boolean;
};

/**
 * The port and host are the ones really bound, so they can differ from the options. The world is
 * the object the handlers use, so a change made through it shows in the next request.
 */
export type RunningSandbox = {
  url: string;
  port: number;
  host: string;
  world: SandboxWorld;
  close(): Promise<void>;
};

type Route = {
  matches(ctx: RequestContext): boolean;
  handle(ctx: RequestContext): Promise<void> | void;
};

// Every page a person sees (the app, the portal, the legal documents) carries
// the same framing rule.
function withOwnOriginFramesOnly(handle: Route['handle']): Route['handle'] {
  // The headers are set before the handler runs, because they can no longer be added once it has
  // sent its own.
  return (ctx) => {
    allowOwnOriginFramesOnly(ctx.res);
    return handle(ctx);
  };
}

/**
 * Resolved from this module's folder, so the working directory does not matter.
 */
export const defaultWebRoot = path.join(__dirname, '..', 'dist');

/**
 * Order decides: the first match wins, so a new route has to stand before the catch-all at the
 * end.
 */
function routes(webRoot: string): Route[] {
  const serveStatic = staticServer(webRoot);
  return [
    { matches: isControlPath, handle: handleControl },
    { matches: isBackendPath, handle: handleBackend },
    { matches: isPortalPath, handle: withOwnOriginFramesOnly(handlePortal) },
    { matches: isTokenPath, handle: handleToken },
    { matches: isRevocationPath, handle: handleRevocation },
    { matches: isIdentityPath, handle: handleIdentity },
    { matches: isPostalPath, handle: handlePostal },
    { matches: isObjectStorePath, handle: handleObjectStore },
    { matches: isAwsPath, handle: handleAws },
    { matches: isLegalDocumentPath, handle: withOwnOriginFramesOnly(handleLegalDocument) },
    { matches: isFaviconPath, handle: handleFavicon },
    {
      matches: () => true,
      handle: withOwnOriginFramesOnly(serveStatic),
    },
  ];
}

function sendError(ctx: RequestContext, error: unknown): void {
  // With the headers gone the status can no longer change. Cutting the connection lets the client
  // notice a broken reply instead of taking a partial one as complete.
  if (ctx.res.headersSent) {
    ctx.res.destroy();
    return;
  }
  if (error instanceof HttpError) {
    if (typeof error.body === 'string') sendText(ctx.res, error.status, error.body);
    else sendJson(ctx.res, error.status, error.body);
    return;
  }
  console.error('sandbox: unexpected failure', error);
  sendJson(ctx.res, 500, { error_entity: 'Internal sandbox error' });
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  const settings = settingsFromEnv(options.env ?? process.env, options.settings);
  const world = new SandboxWorld(settings);
  const table = routes(options.webRoot ?? defaultWebRoot);
  // Delays still running, kept so that close can cancel them.
  const pendingTimers = new Set<NodeJS.Timeout>();
  // Holds the requested address until the server is bound, then the real one. Each request reads
  // the variable afresh, so it sees the replacement.
  let listen: ListenAddress = { host, port: options.port ?? 8080 };

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pendingTimers.delete(timer);
        resolve();
      }, ms);
      pendingTimers.add(timer);
    });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const startedAt = Date.now();
    let ctx: RequestContext;
    try {
      // A request that fails here is answered at once and leaves no entry in the request log,
      // since the log listener is attached further down.
      ctx = createContext(req, res, world, listen);
    } catch {
      sendJson(res, 400, { error_entity: 'Malformed request address' });
      return;
    }
    const context = ctx;
    // The close event also comes when a connection breaks off, so aborted requests are recorded
    // along with finished ones.
    res.on('close', () => recordRequest(context, startedAt, options.logPersonalQueries === true));
    try {
      if (isCorsPath(ctx.path)) {
        applyCors(ctx);
        // A preflight ends here, before a fault is taken, so it does not use up a fault meant for
        // the real request.
        if (ctx.method === 'OPTIONS') {
          res.writeHead(204, { 'content-length': 0 });
          res.end();
          return;
        }
      }
      // Control requests skip the faults, so a test can still clear a fault whose path would match
      // everything.
      if (!ctx.path.startsWith('/__sandbox')) {
        const fault = world.faults.take(ctx.method, ctx.rawPath);
        if (fault && (await applyFault(ctx, fault, sleep))) return;
      }
      const route = table.find((candidate) => candidate.matches(ctx));
      // The await matters: without it a rejected async handler would escape the catch below.
      await route?.handle(ctx);
    } catch (error) {
      sendError(ctx, error);
    }
  }

  const server = createServer((req, res) => {
    void handle(req, res);
  });
  // Input that cannot be parsed as HTTP has no response object, so the reply is written to the
  // socket by hand. This listener replaces Node's own handling and must therefore end or destroy
  // the socket itself.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      // Until now an error, such as a port in use, rejects the start. The listener is removed
      // because the promise is about to settle and would swallow later errors.
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  listen = { host: address.address, port: address.port };

  return {
    url: listenOrigin(listen),
    port: address.port,
    host: address.address,
    world,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // A cancelled delay never resolves, so the request waiting on it does not carry on after
        // the close.
        for (const timer of pendingTimers) clearTimeout(timer);
        pendingTimers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // server.close waits for open connections, and cutting them keeps idle keep-alive clients
        // from holding it up.
        server.closeAllConnections();
      }),
  };
}
