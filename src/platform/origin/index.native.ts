/*
 * Hands back the build-time origin unchanged, with no page to ask.
 */
import type { SandboxOrigin } from './types';

export const origin: SandboxOrigin = {
  sandboxOrigin: (buildTimeOrigin) => buildTimeOrigin,
};
