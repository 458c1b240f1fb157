// Everything of the HTTP client that loads on demand, behind one entry: two
// on-demand entries sharing the client would make the bundler put it in the
// common chunk that the page loads at start.
import { backendTimeLimitMs } from '@/config';

import { createHttpClient } from './requestClient';

export { getAxiosInstance, initAxiosInstance } from './sharedClient';
export { endedSessionText } from './sessionOwnership';

// Without steps: for requests outside the back end's session.
export const plainClient = createHttpClient('', backendTimeLimitMs());
