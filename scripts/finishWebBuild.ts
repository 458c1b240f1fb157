/*
 * Finishes the web build in the given folder, "dist" by default.
 */
import { finishWebBuild } from './webBuild/finish';

const dir = process.argv[2] ?? 'dist';
finishWebBuild(dir).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
