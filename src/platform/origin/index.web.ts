import type { SandboxOrigin } from './types';

// The sandbox serves the web build, so the page's own origin is the sandbox.
export const origin: SandboxOrigin = {
  sandboxOrigin: (buildTimeOrigin) =>
    typeof window !== 'undefined' && window.location?.origin
      ? window.location.origin
      : buildTimeOrigin,
};
