import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

export type ExportOptions = {
  projectRoot: string;
  platform: 'web' | 'android' | 'ios';
  outputDir: string;
  env?: NodeJS.ProcessEnv;
  sourceMaps?: boolean;
  // The project's Metro cache keys its transforms by the app config; the bare
  // app's config does not, so it builds with a cache of its own.
  ownCache?: boolean;
};

const expoCli = path.resolve(__dirname, '..', '..', 'node_modules', 'expo', 'bin', 'cli');

// One `expo export`, offline, with a Metro cache of its own unless told to
// share the project's.
export async function exportBuild(options: ExportOptions): Promise<void> {
  const ownCache = options.ownCache ?? true;
  const cacheDir = ownCache ? await mkdtemp(path.join(os.tmpdir(), 'quillon-metro-')) : undefined;
  const args = [
    expoCli,
    'export',
    '--platform',
    options.platform,
    '--output-dir',
    options.outputDir,
  ];
  if (options.sourceMaps) args.push('--source-maps');
  const env: NodeJS.ProcessEnv = { ...process.env, ...options.env, EXPO_OFFLINE: '1', CI: '1' };
  if (cacheDir) env.TMPDIR = cacheDir;
  try {
    await run(process.execPath, args, options.projectRoot, env);
  } finally {
    if (cacheDir) await rm(cacheDir, { recursive: true, force: true });
  }
}

export async function run(
  command: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
): Promise<void> {
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('error', reject);
    // 'close' comes after both output pipes have ended, so the error text below is complete. The
    // code is null when a signal ended the child, which counts as a failure too.
    child.on('close', resolve);
  });
  if (code !== 0) {
    const what = [path.basename(command), ...args.slice(0, 3)].join(' ');
    throw new Error(`${what} failed (${code}):\n${output.join('').slice(-4000)}`);
  }
}
