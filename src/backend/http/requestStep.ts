/*
 * Prepares a back-end request just before it is sent: reports its path to analytics, sets the
 * session and configuration headers on the request itself, and restarts the expiry timer. The
 * session is read from the store per request, so a new login takes effect at once.
 */
import { AnalyticsService } from '@/backend/analytics/AnalyticsService';
import { authorizationFor, config, timeoutMinutes } from '@/config';
import { actionTypes } from '@/core';
import { httpTransport } from '@/platform/httpTransport';

import type { HttpRequest } from './httpTypes';
import { operationNameOf, relativePathOf } from './operationName';
import { armSessionTimer } from './sessionTimer';
import type { StoreAccess } from './storeAccess';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function requestStep(store: StoreAccess) {
  return (request: HttpRequest): HttpRequest => {
    const session = store.getState().userServiceReducer.userSession;
    const relativePath = relativePathOf(request.url);
    AnalyticsService('Api', { name: relativePath });

    const { headers } = request;
    // Signed out, the header is left off rather than sent empty.
    if (nonEmpty(session.access_token)) headers.set('access_token', session.access_token);
    if (nonEmpty(session.id)) headers.set('id', session.id);
    const authorization = authorizationFor(operationNameOf(relativePath));
    if (authorization !== undefined) headers.set('Authorization', authorization);
    if (httpTransport.allowsConnectionHeader) headers.set('Connection', 'Close');
    headers.set('instance', config.SNAPLOGIC_INSTANCE);
    headers.set('heartbeat', 'false');

    // Minutes become milliseconds: 15 gives 900000. Arming replaces the pending timer, so the
    // session expires that long after the last request was prepared, not after sign-in.
    armSessionTimer(60000 * timeoutMinutes(), () => {
      store.dispatch({ type: actionTypes.SESSION_EXPIRED });
    });
    return request;
  };
}
