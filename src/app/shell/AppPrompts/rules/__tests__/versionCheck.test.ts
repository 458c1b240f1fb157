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
  // Blanks and leading zeros are no part of the number.
  ['2.3.1-release', ' 2.4', 'minor'],
  ['2.3.1-release', '2.4 ', 'minor'],
  ['2.3.1-release', '02.4', 'minor'],
  ['2.3.1-release', ' 003 ', 'forced'],
  ['2.3.1-release', '00.9', 'none'],
  ['0.8', '0.9', 'minor'],
  ['2.3.1-release', ' 02.3', 'none'],
  // Three parts compare part by part with the installed name's parts.
  ['2.3.1-release', '2.4.1', 'minor'],
  ['2.3.1-release', '3.0.0', 'forced'],
  ['2.3.1-release', '2.3.1', 'none'],
  ['2.3.1-release', '2.3.2', 'minor'],
  ['2.3.1-release', '2.3.0', 'none'],
  ['2.3', '2.3.1', 'minor'],
  ['2.10.0', '2.9.5', 'none'],
  ['2.9.5', '2.10.0', 'minor'],
  ['2.3.1', ' 02.04.01 ', 'minor'],
  ['3.0.0', '2.9.9', 'none'],
  ['nightly', '3.0.0', 'none'],
  // Still unreadable: nothing, and never the forced dialog.
  ['2.3', '2.4a', 'none'],
  ['2.3', 'v3', 'none'],
  ['2.3', '3.', 'none'],
  ['2.3', '.5', 'none'],
  ['2.3', '2..4', 'none'],
  ['2.3', '1e3', 'none'],
  ['2.3', '0x10', 'none'],
  ['2.3', 'Infinity', 'none'],
  ['2.3', '-3', 'none'],
  ['2.3', '3 0', 'none'],
  ['2.3', Number.NaN, 'none'],
  ['2.3', Number.POSITIVE_INFINITY, 'none'],
  ['2.3', -1, 'none'],
])('installed %j, published %j: %s', (name, published, kind) => {
  expect(updateKind(name, published)).toBe(kind);
});
