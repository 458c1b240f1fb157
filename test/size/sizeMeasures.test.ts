/*
 * Checks the size tools on small hand-made inputs: source maps are turned into bytes per source,
 * those totals are grouped per module, and two builds' module sizes are compared. The text and its
 * map are shared by the per-source and grouping tests, so changing either shifts the expected
 * numbers in both.
 */
import { modulesAdded } from '../../scripts/size/measure';
import {
  bytesPerModule,
  bytesPerSource,
  bytesPerSourceOfBytecode,
  moduleName,
} from '../../scripts/size/sourceMapModules';

// Two lines of code: "a" from a.js then "bé" from b.js, then "__d(" unmapped
// and "cd" from b.js again. "é" is two bytes in UTF-8.
const map = {
  sources: ['/p/a.js', '/p/node_modules/@scope/b/b.js'],
  mappings: 'AAAA,CCAA;A,IAAA',
};

describe('bytes per source', () => {
  // On the first line "bé" takes 3 bytes and the line break 1, hence 4 for b.js; "cd" on the
  // second line adds 2.
  test('each segment owns its span; line breaks and unmapped code are counted', () => {
    const totals = bytesPerSource('abé\n__d(cd', map);
    expect(Object.fromEntries(totals)).toEqual({
      '/p/a.js': 1,
      '/p/node_modules/@scope/b/b.js': 4 + 2,
      '(unmapped)': 4,
    });
    // The parts must add up to the whole text: 1 + 6 + 4 = 11 bytes, with nothing lost or counted
    // twice.
    expect([...totals.values()].reduce((sum, bytes) => sum + bytes, 0)).toBe(
      Buffer.byteLength('abé\n__d(cd'),
    );
  });

  test('a bytecode map counts offsets, the last span running to the given end', () => {
    // The second span starts at offset 10 and has no successor, so only the given end, 30, yields
    // its 20 bytes.
    const bytecode = { sources: ['/p/a.js', '/p/b.js'], mappings: 'AAAA,UCAA' };
    expect(Object.fromEntries(bytesPerSourceOfBytecode(bytecode, 30))).toEqual({
      '/p/a.js': 10,
      '/p/b.js': 20,
    });
  });

  test.each([
    ['/p/node_modules/axios/lib/core/Axios.js', 'axios'],
    ['/p/node_modules/@smithy/core/dist/index.js', '@smithy/core'],
    ['/p/node_modules/x/node_modules/semver/index.js', 'semver'],
    ['../../src/core/actions.ts', 'src/core/actions.ts'],
  ])('%s is counted under %s', (source, name) => {
    // The innermost node_modules folder decides, a scope keeps its second part, and leading "../"
    // steps are dropped from the app's own paths.
    expect(moduleName(source)).toBe(name);
  });

  test('modules group their files', () => {
    expect(bytesPerModule(bytesPerSource('abé\n__d(cd', map))).toEqual({
      'p/a.js': 1,
      '@scope/b': 6,
      '(unmapped)': 4,
    });
  });
});

test('modules added: new ones and growth over the other build, largest first', () => {
  const product = { axios: 77000, react: 7800, 'src/a.ts': 900, 'src/b.ts': 900, shrunk: 10 };
  const bare = { react: 7000, shrunk: 50, gone: 400 };
  // react counts only its growth, 7800 - 7000 = 800; shrunk (10 against 50) and gone, which is
  // absent from the product, are left out.
  expect(modulesAdded(product, bare)).toEqual([
    ['axios', 77000],
    ['src/a.ts', 900],
    ['src/b.ts', 900],
    ['react', 800],
  ]);
  // The third argument caps how many entries are returned, counted from the largest.
  expect(modulesAdded(product, bare, 1)).toEqual([['axios', 77000]]);
});
