/*
 * Checks how QUILLON_RELEASE decides the build kind, first by direct calls and then in child
 * processes. The direct tests cover the accepted and refused values. The rest go through two
 * helpers, one running the release check and one evaluating the app config, each returning an exit
 * code with both output streams joined. Every child inherits this process's environment, with the
 * tested variables laid over it.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { exampleReleaseSettings } from './releaseBundle/exampleReleaseSettings';
import { isReleaseBuild } from './releaseFlag';

const projectRoot = path.join(__dirname, '..');

test.each([
  [undefined, false],
  ['', false],
  ['0', false],
  ['1', true],
])('QUILLON_RELEASE=%p is a release: %p', (value, release) => {
  // Unset is passed as an empty object, since an undefined argument would make the default
  // parameter read the real process.env.
  expect(isReleaseBuild(value === undefined ? {} : { QUILLON_RELEASE: value })).toBe(release);
});

// Matching is exact: ' 1' and '1 ' are not trimmed to a release.
test.each(['true', 'yes', 'TRUE', '2', ' 1', '1 ', 'release'])(
  'QUILLON_RELEASE=%p stops the build',
  (value) => {
    expect(() => isReleaseBuild({ QUILLON_RELEASE: value })).toThrow(
      'QUILLON_RELEASE must be unset, 0 or 1',
    );
  },
);

// The release check itself, as the export scripts run it.
function releaseCheck(value: string | undefined) {
  const env = { ...process.env };
  // Removed first so that a value inherited from the caller cannot reach the undefined case.
  delete env.QUILLON_RELEASE;
  if (value !== undefined) env.QUILLON_RELEASE = value;
  const run = spawnSync('npx', ['tsx', 'scripts/releaseBundle/main.ts', 'web', 'dist-none'], {
    cwd: projectRoot,
    env,
    encoding: 'utf8',
  });
  return { code: run.status, output: run.stdout + run.stderr };
}

test('a development build says the release check was skipped', () => {
  const { code, output } = releaseCheck(undefined);
  expect(code).toBe(0);
  expect(output).toContain('Release check skipped: dist-none is a development build');
});

test('a QUILLON_RELEASE that is no 0 or 1 fails the check loudly', () => {
  const { code, output } = releaseCheck('yes');
  expect(code).toBe(1);
  expect(output).toContain('QUILLON_RELEASE must be unset, 0 or 1, not "yes"');
});

// app.config.ts, as every export reads it.
function appConfig(env: Record<string, string>) {
  const run = spawnSync(
    process.execPath,
    [
      '-e',
      "const { getConfig } = require('expo/config'); const { exp } = getConfig('.', { isPublicConfig: true, skipSDKVersionRequirement: true }); process.stdout.write(JSON.stringify(exp.extra));",
    ],
    { cwd: projectRoot, env: { ...process.env, ...env }, encoding: 'utf8' },
  );
  // The last test parses this joined text as JSON, so a successful run must print nothing besides
  // the settings, even on stderr.
  return { code: run.status, output: run.stdout + run.stderr };
}

// The second case needs SNAPLOGIC_BASE_URL to be absent from the inherited environment too.
test.each([
  [{ QUILLON_RELEASE: 'true' }, 'QUILLON_RELEASE must be unset, 0 or 1'],
  [{ QUILLON_RELEASE: '1' }, 'A release build must set every setting; unset: SNAPLOGIC_BASE_URL'],
])('the app config with %p stops the build', (env, message) => {
  const { code, output } = appConfig(env);
  expect(code).not.toBe(0);
  expect(output).toContain(message);
});

test('a release with every setting builds, without the sandbox origin or the gallery', () => {
  // QUILLON_RELEASE is spread last, so it wins over a value of that name among the example
  // settings.
  const { code, output } = appConfig({ ...exampleReleaseSettings(), QUILLON_RELEASE: '1' });
  expect(code).toBe(0);
  const extra = JSON.parse(output) as { settings: Record<string, string>; gallery: boolean };
  expect(extra.gallery).toBe(false);
  expect(extra.settings).not.toHaveProperty('SANDBOX_ORIGIN');
  expect(extra.settings.PRIVACY_POLICY_URL).toBe(exampleReleaseSettings().PRIVACY_POLICY_URL);
});
