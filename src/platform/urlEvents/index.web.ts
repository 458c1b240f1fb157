import { addUrlListener } from './inViewHandOver';
import type { UrlEvents } from './types';

export type * from './types';
export { handOver, registerAppAddresses, registeredKind } from './inViewHandOver';

export const urlEvents: UrlEvents = { subscribe: addUrlListener };
