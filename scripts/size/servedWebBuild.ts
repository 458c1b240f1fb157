import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { exportBuild } from './exportBuild';
import { type Measured, webStartup } from './measure';

// The two comment lines an export with source maps adds at a script's end.
const mapComments = /\n\/\/# sourceMappingURL=[^\n]*(?:\n\/\/# debugId=[^\n]*)?\n?$/;

export const withoutMapComments = (code: string): string => code.replace(mapComments, '');

// Takes the source maps out of an exported web build: the maps themselves
// and the comments pointing at them, which leaves the files an export
// without maps writes.
export async function dropSourceMaps(dir: string): Promise<void> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  const maps = entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js.map'))
    .map((entry) => path.join(entry.parentPath, entry.name));
  await Promise.all(
    maps.map(async (map) => {
      const script = map.slice(0, -'.map'.length);
      const code = await readFile(script, 'utf8');
      await writeFile(script, withoutMapComments(code));
      await rm(map);
    }),
  );
}

// One web export measured as it is served: exported with source maps, which
// name the start-up modules, then stripped of them and finished (compressed
// copies beside the files) the way the README's export is.
export async function servedWebBuild(options: {
  projectRoot: string;
  outputDir: string;
  finish: (dir: string) => Promise<void>;
  ownCache?: boolean;
}): Promise<Measured> {
  const { outputDir } = options;
  await exportBuild({ ...options, platform: 'web', sourceMaps: true });
  const { modules } = webStartup(outputDir);
  await dropSourceMaps(outputDir);
  await options.finish(outputDir);
  return { ...webStartup(outputDir), modules };
}
