import { existsSync } from 'node:fs';
import path from 'node:path';

import { inRelease, nodeModules, onNative, withNativeEmptyModules } from './nativeEmptyModules';

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };

/**
 * Ignores what it is asked for. The path is made absolute from the same nodeModules folder the
 * wrapper uses, since the wrapper compares whole paths.
 */
const resolvingTo = (file: string) => () =>
  ({ type: 'sourceFile', filePath: path.join(nodeModules, file) }) as Resolution;

/**
 * Leaving out dev means a release bundle.
 */
function resolve(file: string, platform: string | null, dev = false): Resolution {
  const resolver = withNativeEmptyModules(resolvingTo(file));
  return resolver({ dev } as never, 'whatever', platform) as Resolution;
}

const webOnly = onNative[0];
const devOnly = inRelease[0];
const kept = 'react-native-reanimated/src/index.ts';

describe('library files left out of the phone bundles', () => {
  // A library upgrade that moves or renames a file would silently bring it back.
  it.each([...onNative, ...inRelease])('%s still exists', (file) => {
    expect(existsSync(path.join(nodeModules, file))).toBe(true);
  });

  // Columns: case, expected type, file, platform, dev. The development-only file is the one whose
  // result on Android changes with dev.
  it.each([
    ['a web-only file on Android', 'empty', webOnly, 'android', false],
    ['a web-only file on iOS', 'empty', webOnly, 'ios', false],
    ['a web-only file in a development phone bundle', 'empty', webOnly, 'android', true],
    ['a web-only file on the web', 'sourceFile', webOnly, 'web', false],
    ['a web-only file for no platform', 'sourceFile', webOnly, null, false],
    ['a development-only file in a release phone bundle', 'empty', devOnly, 'android', false],
    [
      'a development-only file in a development phone bundle',
      'sourceFile',
      devOnly,
      'android',
      true,
    ],
    ['a development-only file on the web', 'sourceFile', devOnly, 'web', false],
    ['an unlisted file on Android', 'sourceFile', kept, 'android', false],
  ] as const)('%s resolves to %s', (_case, type, file, platform, dev) => {
    expect(resolve(file, platform, dev).type).toBe(type);
  });

  // An empty resolution has no filePath, so the wrapper must hand it back before reading one.
  it('passes other resolutions through', () => {
    const resolver = withNativeEmptyModules(() => ({ type: 'empty' }));
    expect(resolver({ dev: false } as never, 'x', 'android')).toEqual({ type: 'empty' });
  });

  it('falls back to the context resolver when Expo sets none', () => {
    const resolver = withNativeEmptyModules(undefined);
    // The listed file must still be emptied when it comes from the context's own resolver.
    const context = { dev: false, resolveRequest: resolvingTo(webOnly) };
    expect(resolver(context as never, 'x', 'android')).toEqual({ type: 'empty' });
  });
});
