/*
 * Answers Pinpoint's REST calls for the one application named in the sandbox's settings.
 * handlePinpoint checks the signature, then the application, then the method, and so settles which
 * error a request with several faults gets. Events go into the world's event log, where tests can
 * read them back; endpoint updates are acknowledged but not stored.
 */
import { randomUUID } from 'node:crypto';

import type { RequestContext } from '../http/context';
import { readAwsJson, sendAwsError, sendAwsJson } from './json';
import { isSigned } from './signature';

/**
 * The /pinpoint prefix is optional, so a service's own endpoint and the bare /aws both match.
 * Group 1 is the application id.
 */
const eventsPattern = /^\/(?:pinpoint\/)?v1\/apps\/([^/]+)\/events$/;
const endpointPattern = /^\/(?:pinpoint\/)?v1\/apps\/([^/]+)\/endpoints\/([^/]+)$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isPinpointRequest(ctx: RequestContext, awsPath: string): boolean {
  return eventsPattern.test(awsPath) || endpointPattern.test(awsPath);
}

async function putEvents(ctx: RequestContext, applicationId: string): Promise<void> {
  const input = await readAwsJson(ctx);
  if (!input || !isRecord(input.BatchItem)) {
    return sendAwsError(ctx, 400, 'BadRequestException', 'BatchItem is required');
  }
  const results: Record<string, unknown> = {};
  for (const [endpointId, batch] of Object.entries(input.BatchItem)) {
    // A batch without a usable Events object records nothing, yet its endpoint still gets an
    // accepted entry in the results.
    const events = isRecord(batch) && isRecord(batch.Events) ? batch.Events : {};
    const answers: Record<string, unknown> = {};
    // Events are stored as received, with no check of their fields, and each is answered under its
    // own id.
    for (const [eventId, event] of Object.entries(events)) {
      ctx.world.events.add({
        at: new Date().toISOString(),
        applicationId,
        endpointId,
        eventId,
        event,
      });
      answers[eventId] = { Message: 'Accepted', StatusCode: 202 };
    }
    results[endpointId] = {
      EndpointItemResponse: { Message: 'Accepted', StatusCode: 202 },
      EventsItemResponse: answers,
    };
  }
  sendAwsJson(ctx, 202, { Results: results });
}

export async function handlePinpoint(ctx: RequestContext, awsPath: string): Promise<void> {
  if (!isSigned(ctx)) {
    return sendAwsError(
      ctx,
      403,
      'MissingAuthenticationTokenException',
      'Missing Authentication Token',
    );
  }
  const events = eventsPattern.exec(awsPath);
  const endpoint = endpointPattern.exec(awsPath);
  // At most one pattern matches a path, and both capture the application id first.
  const applicationId = (events ?? endpoint)?.[1] ?? '';
  if (applicationId !== ctx.world.settings.AWS_PIN_POINT) {
    return sendAwsError(ctx, 404, 'NotFoundException', 'Resource not found');
  }
  if (events && ctx.method === 'POST') return putEvents(ctx, applicationId);
  if (endpoint && ctx.method === 'PUT') {
    // An empty body passes, because readAwsJson turns it into {}.
    if (!(await readAwsJson(ctx))) {
      return sendAwsError(ctx, 400, 'BadRequestException', 'Request body is not JSON');
    }
    return sendAwsJson(ctx, 202, { Message: 'Accepted', RequestID: randomUUID() });
  }
  // Reached when the path is known but the method is not, such as GET on events.
  sendAwsError(ctx, 405, 'MethodNotAllowedException', `${ctx.method} is not allowed here`);
}
