import type { UrlEvents } from './types';
import { addUrlListener } from './inViewHandOver';

export type * from './types';

export const urlEvents: UrlEvents = { subscribe: addUrlListener };
