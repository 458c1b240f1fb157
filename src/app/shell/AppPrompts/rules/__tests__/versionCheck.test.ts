import { installedVersionNumber, updateKind } from '../versionCheck';

test.each([
  ['2.3.1-release', 2.3],
  ['2.10', 2.1],
  ['3', 3],
  ['1.0.0', 1],
  ['4.5-beta-2', 4.5],
  ['release', Number.NaN],
  ['', Number.NaN],
])('version name %j is installed version %d', (name, number) => {
  expect(installedVersionNumber(name)).toBe(number);
});

test.each([
  // installed name, published value, dialog
  ['2.3.1-release', 2.4, 'minor'],
  ['2.3.1-release', 3, 'forced'],
  ['2.3.1-release', 2.3, 'none'],
  ['2.3.1-release', '2.4', 'minor'],
  ['2.3.1-release', '3.0', 'forced'],
  ['2.10', 2.9, 'minor'],
  ['2.3', 2.2, 'none'],
  ['1.0.0', '1.1', 'minor'],
  ['1.0.0', 2, 'forced'],
  // Nothing to compare with: no dialog.
  ['2.3', undefined, 'none'],
  ['2.3', '', 'none'],
  ['2.3', 'soon', 'none'],
  ['2.3', null, 'none'],
  ['2.3', { major: 3 }, 'none'],
  ['nightly', 9, 'none'],
])('installed %j, published %j: %s', (name, published, kind) => {
  expect(updateKind(name, published)).toBe(kind);
});
