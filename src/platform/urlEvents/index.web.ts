import type { UrlEvents } from './types';
import { addUrlListener } from './webHandOver';

export type * from './types';

export const urlEvents: UrlEvents = { subscribe: addUrlListener };
