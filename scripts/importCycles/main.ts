import path from 'node:path';

import {
  buildImportGraph,
  folderLinks,
  readCompilerOptions,
  type Resolution,
  sourceFiles,
  twoWayFolders,
  valueCycles,
} from './importGraph';

// Fails on any value-import cycle in the app's module graph, as the web and the
// phone bundlers each resolve it (lint's cycle rule sees the web side only).
// `--folders` also prints which top-level folders of src import which.
const projectRoot = path.resolve(__dirname, '..', '..');
const files = sourceFiles(projectRoot, ['index.ts', 'src']);
const options = readCompilerOptions(path.join(projectRoot, 'tsconfig.json'));
const relative = (file: string) => path.relative(projectRoot, file);
const folderOf = (file: string) => {
  const parts = relative(file).split(path.sep);
  return parts[0] === 'src' && parts.length > 2 ? parts[1] : parts.length > 2 ? parts[0] : 'entry';
};

let failed = false;
for (const resolution of ['web', 'native'] as Resolution[]) {
  const graph = buildImportGraph(files, options, resolution);
  const cycles = valueCycles(graph);
  for (const cycle of cycles) {
    failed = true;
    console.error(`import cycle (${resolution}): ${cycle.map(relative).join(' <-> ')}`);
  }
  if (!process.argv.includes('--folders')) continue;
  const links = folderLinks(graph, folderOf);
  console.log(`${resolution}: ${graph.files.length} files, ${cycles.length} value cycles`);
  for (const [key, counts] of [...links].sort(([a], [b]) => a.localeCompare(b))) {
    console.log(`  ${key}: ${counts.value} value, ${counts.typeOnly} type-only`);
  }
  console.log(`  two-way (value): ${twoWayFolders(links).join(', ') || 'none'}`);
}
if (failed) process.exitCode = 1;
