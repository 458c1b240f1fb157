import { TextDecoder, TextEncoder } from 'node:util';

// jsdom has no text codecs, and the preset's URL polyfill needs them; import
// this before any module that reads a URL at load.
Object.assign(globalThis, { TextDecoder, TextEncoder });
