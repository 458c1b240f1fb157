import { existsSync } from 'node:fs';
import path from 'node:path';

import { exportWebBuild, type WebBuild } from './webBuild';

// Set by e2e/run.ts: the folder of the web build it made for every file.
export const sharedBuildVariable = 'QUILLON_E2E_WEB_BUILD';

// The run's shared build when there is one (not removed here: the run owns
// it), else a build of the file's own, as when a file is run by itself.
export async function defaultWebBuild(): Promise<WebBuild> {
  const shared = process.env[sharedBuildVariable];
  if (!shared) return exportWebBuild();
  if (!existsSync(path.join(shared, 'index.html'))) {
    throw new Error(`${sharedBuildVariable} names ${shared}, which holds no web build`);
  }
  return { dir: shared, remove: async () => undefined };
}
