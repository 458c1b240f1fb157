/*
 * Exports the web app twice in a single before hook, then reads the built scripts and runs the
 * release check script on the results. The two builds and the cache folder are module state: the
 * before hook fills them, the tests read them and the after hook removes them. The order of the
 * exports matters, because the release has to run on a cache that the development export has
 * already filled. The tests look for the planted keys in the bundle text and judge the script by
 * its exit code and output.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { exampleReleaseSettings } from '../scripts/releaseBundle/exampleReleaseSettings';
import { exportWebBuild, type WebBuild } from './harness/webBuild';

// A development export and then a release one, sharing one transform cache as
// on a developer's machine: the release must not carry what the first one
// compiled in, and the release check must tell the two apart.

const projectRoot = path.resolve(__dirname, '..');
const devKeyId = 'AKIAQUILLONE2E00001X';
const devSecret = 'e2e-development-secret-key-0001';

let cacheDir: string;
/**
 * Stays undefined when its export throws, so the after hook removes each build with `?.`.
 */
let development: WebBuild | undefined;
let release: WebBuild | undefined;

before(async () => {
  cacheDir = await mkdtemp(path.join(os.tmpdir(), 'quillon-e2e-metro-'));
  development = await exportWebBuild({
    QUILLON_DEV_KEYS: '1',
    ACCESS_KEY_ID: devKeyId,
    SECRET_ACCESS_KEY: devSecret,
    TMPDIR: cacheDir,
  });
  // Awaited after the development export, not alongside it: started together, the release could
  // compile before the shared cache held anything.
  release = await exportWebBuild({
    ...exampleReleaseSettings(),
    QUILLON_RELEASE: '1',
    TMPDIR: cacheDir,
  });
});

after(async () => {
  await development?.remove();
  await release?.remove();
  await rm(cacheDir, { recursive: true, force: true });
});

/**
 * Joins the files of the web script folder, so a string is found whichever chunk it landed in.
 */
async function bundleText(dir: string): Promise<string> {
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  const names = await readdir(folder);
  const texts = await Promise.all(names.map((name) => readFile(path.join(folder, name), 'utf8')));
  return texts.join('\n');
}

/**
 * A non-zero exit code resolves like a zero one, because a refusal is a result the tests assert
 * on. The promise rejects on a child process error, such as a failed start.
 */
function releaseCheck(dir: string): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const output: string[] = [];
    const child = spawn('npx', ['tsx', 'scripts/releaseBundle/main.ts', 'web', dir], {
      cwd: projectRoot,
      env: { ...process.env, QUILLON_RELEASE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('error', reject);
    // 'close' comes after both pipes have ended, so the joined output is complete; 'exit' could
    // come earlier.
    child.on('close', (code) => resolve({ code, output: output.join('') }));
  });
}

test('the development export holds its keys (the case the release must not inherit)', async () => {
  const text = await bundleText(development!.dir);
  assert.ok(text.includes(devKeyId));
  assert.ok(text.includes(devSecret));
});

test('a release exported after it, on the same cache, holds neither key and passes the check', async () => {
  const text = await bundleText(release!.dir);
  assert.ok(!text.includes(devKeyId), 'the access key id survived in the release');
  assert.ok(!text.includes(devSecret), 'the secret key survived in the release');
  // The two absence checks above would also hold for an empty text. This one shows that real
  // bundle content was read.
  assert.ok(text.includes('https://integration.quillon.example'));
  // Neither the sandbox's defaults nor the simulated phone's panel and checks.
  for (const sandboxText of [
    'Bearer sandbox-',
    '517TRVXA9083',
    'Simulated device',
    'Last check:',
  ]) {
    assert.ok(!text.includes(sandboxText), `the release holds "${sandboxText}"`);
  }
  const checked = await releaseCheck(release!.dir);
  assert.equal(checked.code, 0, checked.output);
  assert.match(checked.output, /is clean/);
});

test('the check refuses the development export as a release, naming the key, never its value', async () => {
  const checked = await releaseCheck(development!.dir);
  assert.equal(checked.code, 1, checked.output);
  for (const finding of [
    'development key ACCESS_KEY_ID is compiled in',
    'development key SECRET_ACCESS_KEY is compiled in',
    'the component gallery is enabled',
    "left at the sandbox's default: SNAPLOGIC_BASE_URL",
    'holds an access key id',
    'the sandbox origin (SANDBOX_ORIGIN) is compiled in',
    "holds the sandbox's default tokens",
    'holds the simulated device panel',
  ]) {
    assert.ok(checked.output.includes(finding), `missing "${finding}" in:\n${checked.output}`);
  }
  // The output joins stdout and stderr, so a key printed on either would fail here.
  assert.ok(!checked.output.includes(devKeyId));
  assert.ok(!checked.output.includes(devSecret));
});
