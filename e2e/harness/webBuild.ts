import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '..', '..');

export type WebBuild = { dir: string; remove: () => Promise<void> };

// Exports the web app with the given build settings into a fresh folder.
// The settings are part of Metro's cache key, so exports with different
// settings can share the transform cache.
export async function exportWebBuild(settings: Record<string, string> = {}): Promise<WebBuild> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'quillon-e2e-web-'));
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  try {
    await run(['expo', 'export', '--platform', 'web', '--output-dir', dir], env);
    await run(['tsx', 'scripts/finishWebBuild.ts', dir], env);
  } catch (error) {
    await rm(dir, { recursive: true, force: true });
    throw error;
  }
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}

async function run(args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn('npx', args, { cwd: projectRoot, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0) {
    throw new Error(
      `${args.slice(0, 2).join(' ')} failed (${code}):\n${output.join('').slice(-4000)}`,
    );
  }
}
