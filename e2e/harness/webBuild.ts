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
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0) {
    await rm(dir, { recursive: true, force: true });
    throw new Error(`web export failed (${code}):\n${output.join('').slice(-4000)}`);
  }
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}
