/*
 * Checks the two replacement tables against the source files on disk, then the resolver wrapper
 * that uses them. The first test takes the pairs of both tables and needs each replacement to
 * exist and to export the names its original exports. The second wraps a fake inner resolver and
 * follows one path through it for a given platform and release flag.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { everywhere, onWeb, withReleaseModules } from './releaseModules';

const src = path.join(__dirname, '..', '..', 'src');

type Resolution = { type: string; filePath?: string };
const resolvedTo = (file: string) => () => ({ type: 'sourceFile', filePath: path.join(src, file) });

// What a module exports by name, read from its text: a stand-in must offer
// everything the file it replaces offers.
function exportedNames(file: string): string[] {
  const text = readFileSync(path.join(src, file), 'utf8');
  return [...text.matchAll(/export (?:async )?(?:function|const|class) (\w+)/g)]
    .map((match) => match[1])
    .sort();
}

test.each(Object.entries({ ...everywhere, ...onWeb }))(
  '%s has a release stand-in %s with the same exports',
  (from, to) => {
    expect(existsSync(path.join(src, to))).toBe(true);
    // The comparison runs one way: a replacement may export more names than its original, but a
    // missing one would break importers in a release.
    expect(exportedNames(to)).toEqual(expect.arrayContaining(exportedNames(from)));
  },
);

test.each<[string, string, boolean, string]>([
  ['config/defaults.ts', 'android', true, 'config/releaseDefaults.ts'],
  ['config/defaults.ts', 'web', true, 'config/releaseDefaults.ts'],
  ['config/defaults.ts', 'web', false, 'config/defaults.ts'],
  [
    'platform/credentialStore/simulatedCheck.web.ts',
    'web',
    true,
    'platform/credentialStore/noBiometry.web.ts',
  ],
  ['platform/device/Frame.web.tsx', 'web', true, 'platform/device/ReleaseFrame.web.tsx'],
  ['platform/device/Frame.web.tsx', 'web', false, 'platform/device/Frame.web.tsx'],
  ['platform/device/Frame.native.tsx', 'ios', true, 'platform/device/Frame.native.tsx'],
])('%s for %s (release %p) resolves to %s', (file, platform, release, expected) => {
  const resolve = withReleaseModules(resolvedTo(file), release);
  // An empty context is enough here: an inner resolver was passed in, so context.resolveRequest is
  // not consulted.
  const resolution = resolve({}, 'x', platform) as Resolution;
  expect(resolution).toEqual({ type: 'sourceFile', filePath: path.join(src, expected) });
});
