/*
 * Serves the web with the shared fetch-based `postPlain`, adding nothing.
 */
import { postPlain } from './plainPost';
import type { PlainHttp } from './types';

export const plainHttp: PlainHttp = { post: postPlain };
