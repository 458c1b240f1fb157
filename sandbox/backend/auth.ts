import type { IncomingMessage } from 'node:http';

import { backendError } from '../http/errors';
import type { Customer } from '../seed/types';
import type { OperationName } from '../settings';
import type { SandboxWorld } from '../state/world';

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

// The headers every back-end request must carry; any failure is a 401 in the
// back end's error shape.
export function authenticate(
  req: IncomingMessage,
  world: SandboxWorld,
  operation: OperationName,
): Customer {
  if (header(req, 'authorization') !== world.settings[operation]) {
    throw backendError(401, `Authorization is not valid for ${operation}`);
  }
  if (header(req, 'instance') !== world.settings.SNAPLOGIC_INSTANCE) {
    throw backendError(401, 'Unknown instance');
  }
  const accessToken = header(req, 'access_token');
  if (!accessToken) throw backendError(401, 'Missing access_token');
  const check = world.tokens.checkAccess(accessToken);
  if (!check.ok) {
    const reasons = {
      unknown: 'Invalid access_token',
      expired: 'Session expired or invalid',
      revoked: 'Session expired or invalid',
    };
    throw backendError(401, reasons[check.reason]);
  }
  if (header(req, 'id') !== check.token.userId) {
    throw backendError(401, 'id does not match the session');
  }
  const customer = world.customerByUserId(check.token.userId);
  if (!customer) throw backendError(401, 'Unknown user');
  return customer;
}
