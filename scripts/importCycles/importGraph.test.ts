/*
 * Tests the import graph functions in two ways: on a small project written to a temporary folder,
 * and on graphs written out by hand. The project has to exist on disk because buildImportGraph
 * reads the files and resolves their imports there; beforeAll creates it, afterAll removes it, and
 * the tests between only read it. The last two tests use made-up names and never touch the folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import {
  buildImportGraph,
  folderLinks,
  type ImportGraph,
  sourceFiles,
  twoWayFolders,
  valueCycles,
} from './importGraph';

// A tiny project whose phone side closes a cycle the web side does not have;
// type-only imports, type re-exports and an on-demand import() close none.
const fixture: Record<string, string> = {
  'a.ts': [
    "import { b } from './b';",
    "import { type Shape } from './shapes';",
    "import { later } from './later';",
    'export const a: Shape = { size: b };',
    'export const more = later;',
  ].join('\n'),
  'b.native.ts':
    "import { a } from './a';\nexport const b = 1;\nexport const size = () => a.size;\n",
  'b.web.ts': 'export const b = 1;\n',
  'shapes.ts':
    "import type { a } from './a';\nexport type Shape = { size: number };\nexport type A = typeof a;\n",
  'types.ts': "export type { Shape } from './shapes';\nexport type { A } from './shapes';\n",
  'later.ts': "export const later = () => import('./a');\n",
  'entry.ts': "import './a';\nimport type { Shape } from './types';\nexport type S = Shape;\n",
  '__tests__/a.test.ts': "import { a } from '../a';\nexport const x = a;\n",
};

/**
 * Set in beforeAll, so it is still undefined while the test.each tables are built; use it inside
 * tests only.
 */
let root: string;
const options: ts.CompilerOptions = {
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  target: ts.ScriptTarget.ES2022,
};
const names = (files: string[]) => files.map((file) => path.relative(root, file));

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
  for (const [name, text] of Object.entries(fixture)) {
    // The recursive option creates __tests__ and also accepts a folder that is already there, as
    // for the files at the top.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

test('tests are no part of the graph', () => {
  expect(names(sourceFiles(root, ['.']))).not.toContain('__tests__/a.test.ts');
});

// On native, a.ts imports b.native.ts, which imports a.ts back. On the web './b' leads to
// b.web.ts, which imports nothing, so no way back remains.
test.each([
  ['native', [['a.ts', 'b.native.ts']]],
  ['web', []],
] as const)('the %s resolution finds its own cycles only', (resolution, expected) => {
  // sourceFiles lists both sides of b; buildImportGraph drops the one belonging to the other
  // platform.
  const graph = buildImportGraph(sourceFiles(root, ['.']), options, resolution);
  expect(valueCycles(graph).map(names)).toEqual(expected);
});

test('type-only imports and re-exports are told from value imports', () => {
  const graph = buildImportGraph(sourceFiles(root, ['.']), options, 'web');
  // Gives undefined when no such edge exists. The checks for false below therefore also prove that
  // the edge is there, which a mere falsy check would not.
  const edge = (from: string, to: string) =>
    graph.edges.find((e) => names([e.from, e.to]).join(' ') === `${from} ${to}`);
  expect(edge('a.ts', 'shapes.ts')?.typeOnly).toBe(true);
  expect(edge('shapes.ts', 'a.ts')?.typeOnly).toBe(true);
  expect(edge('types.ts', 'shapes.ts')?.typeOnly).toBe(true);
  // An import with no names runs the module, so it counts as a value import.
  expect(edge('entry.ts', 'a.ts')?.typeOnly).toBe(false);
  expect(edge('a.ts', 'b.web.ts')?.typeOnly).toBe(false);
  // The on-demand import() is a seam, not an edge.
  expect(edge('later.ts', 'a.ts')).toBeUndefined();
});

test('a file importing itself is a cycle; a chain is not', () => {
  // y and z would form a cycle if the edge from z back to y were a value import; x reaches y, but
  // nothing leads back to x except its own import.
  const graph: ImportGraph = {
    files: ['x', 'y', 'z'],
    edges: [
      { from: 'x', to: 'x', typeOnly: false },
      { from: 'x', to: 'y', typeOnly: false },
      { from: 'y', to: 'z', typeOnly: false },
      { from: 'z', to: 'y', typeOnly: true },
    ],
  };
  expect(valueCycles(graph)).toEqual([['x']]);
});

test('folders that import each other only by type are no two-way layer', () => {
  const folder = (file: string) => file.split('/')[0];
  // folderLinks reads the edges alone, so the file list can stay empty.
  const graph: ImportGraph = {
    files: [],
    edges: [
      { from: 'screens/a', to: 'core/b', typeOnly: false },
      { from: 'core/b', to: 'screens/a', typeOnly: true },
      { from: 'core/b', to: 'backend/c', typeOnly: false },
      { from: 'backend/c', to: 'core/d', typeOnly: false },
      { from: 'backend/c', to: 'backend/e', typeOnly: false },
    ],
  };
  const links = folderLinks(graph, folder);
  expect(links.get('core -> screens')).toEqual({ value: 0, typeOnly: 1 });
  expect(links.has('backend -> backend')).toBe(false);
  // core and backend import values both ways, yet the pair appears once, its names in alphabetical
  // order. core and screens are left out because one direction has a value count of 0.
  expect(twoWayFolders(links)).toEqual(['backend <-> core']);
});
