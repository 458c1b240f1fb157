/*
 * Runs the benchmark files beside it in name order and prints a line for each result. Each file
 * has to export run. They share one process, so changes a file makes to globals or module
 * resolution remain for those after it.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { BenchResult } from './types';

const frameMs = 16.7;

// Libraries measured as shipped: React and the others in their production builds.
process.env.NODE_ENV ??= 'production';

// Pictures are bundler assets; under Node a picture module is just its path.
for (const ext of ['.png', '.jpg', '.svg']) {
  require.extensions[ext] = (module, filename) => {
    module.exports = filename;
  };
}

function row(result: BenchResult): string {
  const parts = [result.name.padEnd(48)];
  if (result.perCallMs !== undefined) {
    // A result without its own percentage gets one from its time: 1.67 ms gives 10 %.
    const percent = result.frameBudgetPercent ?? (result.perCallMs / frameMs) * 100;
    parts.push(
      `${result.perCallMs.toFixed(5)} ms/call`.padStart(20),
      `${percent.toFixed(4)} % of a frame`,
    );
  }
  if (result.value !== undefined)
    parts.push(`${result.value.toFixed(3)} ${result.unit ?? ''}`.padStart(20));
  if (result.note) parts.push(`(${result.note})`);
  return parts.join('  ');
}

async function main() {
  // An optional part of a file name: "mask" runs maskText.bench.ts alone.
  const only = process.argv[2];
  const dir = __dirname;
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => !only || file.includes(only))
    .sort();
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as {
      run: () => Promise<BenchResult[]>;
    };
    console.log(`\n${file}`);
    for (const result of await mod.run()) console.log(`  ${row(result)}`);
  }
}

// The first failure ends the run with exit code 1; later files are not started.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
