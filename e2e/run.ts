import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { sharedBuildVariable } from './harness/sharedWebBuild';
import { exportWebBuild } from './harness/webBuild';

// Builds the web app once, then runs the browser files several at a time,
// each with its own sandbox and browser on that one build. Files named on the
// command line run instead of all of them.

const here = __dirname;

function testFiles(named: string[]): string[] {
  if (named.length > 0) return named;
  return readdirSync(here)
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join('e2e', name));
}

// Each file drives a Chromium of its own, mostly waiting on timers: one file
// per two cores, at most five (on 8 cores four took 169 s where two took
// 314 s; on 15 cores five take about 90 s).
function concurrency(): number {
  const chosen = Number(process.env.E2E_CONCURRENCY);
  if (Number.isInteger(chosen) && chosen > 0) return chosen;
  return Math.max(2, Math.min(5, Math.floor(os.availableParallelism() / 2)));
}

async function main(): Promise<number> {
  const started = Date.now();
  const build = await exportWebBuild();
  const files = testFiles(process.argv.slice(2));
  const workers = concurrency();
  process.stdout.write(
    `web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s; ` +
      `${files.length} files, ${workers} at a time\n`,
  );
  try {
    return await new Promise<number>((resolve, reject) => {
      const runner = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', `--test-concurrency=${workers}`, ...files],
        {
          cwd: path.resolve(here, '..'),
          env: { ...process.env, [sharedBuildVariable]: build.dir },
          stdio: 'inherit',
        },
      );
      runner.on('error', reject);
      runner.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
  } finally {
    await build.remove();
    process.stdout.write(`browser tests took ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
