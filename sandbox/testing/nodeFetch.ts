// Node's fetch, also where a test set-up has replaced the global one.
const stored = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;

export const nodeFetch: typeof fetch = stored ?? fetch;
