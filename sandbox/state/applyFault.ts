/*
 * Carries out one fault on a request, first waiting out any delay and then acting by kind. The
 * returned flag tells the server whether to stop or go on to the normal route, so a branch that
 * replies must return true or the route would answer a second time.
 */
import type { RequestContext } from '../http/context';
import { sendJson, sendText } from '../http/reply';
import type { Fault } from './faults';

// Returns true when the fault answered (or dropped) the request itself.
export async function applyFault(
  ctx: RequestContext,
  fault: Fault,
  sleep: (ms: number) => Promise<void>,
): Promise<boolean> {
  if (fault.latencyMs > 0) await sleep(fault.latencyMs);
  switch (fault.kind) {
    case 'latency':
      return false;
    case 'drop':
      // Destroying the socket without writing anything makes the client's call fail instead of
      // receiving a status.
      ctx.req.socket.destroy();
      return true;
    case 'empty':
      ctx.res.writeHead(fault.status, { 'content-length': 0 });
      ctx.res.end();
      return true;
    case 'nonJson':
      sendText(
        ctx.res,
        fault.status,
        fault.text ?? '<html><body><h1>Bad Gateway</h1></body></html>',
        'text/html; charset=utf-8',
      );
      return true;
    case 'status':
      if (typeof fault.body === 'string') sendText(ctx.res, fault.status, fault.body);
      else
        sendJson(ctx.res, fault.status, fault.body ?? { error_entity: `Injected ${fault.status}` });
      return true;
  }
}
