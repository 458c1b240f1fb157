/*
 * Exports one platform's bundle by running the Expo CLI in a child process. exportBuild puts
 * together the arguments and environment, then run starts the process, gathers what it prints and
 * turns a failed exit into an error. The temporary cache folder is removed whether or not the
 * export succeeds, and parallel exports never share one.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

export type ExportOptions = {
  projectRoot: string;
  platform: 'web' | 'android';
  outputDir: string;
  env?: NodeJS.ProcessEnv;
  sourceMaps?: boolean;
};

const expoCli = path.resolve(__dirname, '..', '..', 'node_modules', 'expo', 'bin', 'cli');

// One `expo export` with a Metro cache of its own (Metro's transform cache does
// not know that build settings are inlined into the bundle), offline.
export async function exportBuild(options: ExportOptions): Promise<void> {
  const cacheDir = await mkdtemp(path.join(os.tmpdir(), 'quillon-metro-'));
  const args = [
    expoCli,
    'export',
    '--platform',
    options.platform,
    '--output-dir',
    options.outputDir,
  ];
  if (options.sourceMaps) args.push('--source-maps');
  // Later entries win, so options.env overrides the inherited environment but cannot change
  // TMPDIR, EXPO_OFFLINE or CI.
  const env = { ...process.env, ...options.env, TMPDIR: cacheDir, EXPO_OFFLINE: '1', CI: '1' };
  try {
    await run(process.execPath, args, options.projectRoot, env);
  } finally {
    await rm(cacheDir, { recursive: true, force: true });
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
