/*
 * Tells that a web page may not set the Connection header.
 */
import type { HttpTransport } from './types';

export const httpTransport: HttpTransport = { allowsConnectionHeader: false };
