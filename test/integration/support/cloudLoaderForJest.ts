import type * as CloudServices from '@/backend/cloud/cloudServices';

// Jest runs the code as CommonJS without support for import(), and its preset
// stands a mock in for fetch: the same module is required instead, and the
// cloud calls go out through Node's own fetch, over the socket.
export const loadCloudServices = async () => {
  const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
  if (nodeFetch) globalThis.fetch = nodeFetch;
  return jest.requireActual<typeof CloudServices>('@/backend/cloud/cloudServices');
};
