/*
 * Checks that only map comments ending a script are removed.
 */
import { withoutMapComments } from './servedWebBuild';

const code = '__d(function(){},1,[]);\n__r(0);';

test.each([
  [
    'both comments',
    `${code}\n//# sourceMappingURL=/_expo/static/js/web/index-1.js.map\n//# debugId=4a4c5b66-b260`,
  ],
  ['the map comment alone, with a line break', `${code}\n//# sourceMappingURL=/index-1.js.map\n`],
  ['no comment', code],
])('an exported script with %s becomes the script without maps', (_case, exported) => {
  expect(withoutMapComments(exported)).toBe(code);
});

test('a map comment inside the code is kept', () => {
  // The doubled backslash puts the two characters \n in the string, not a line break, and code
  // follows, so the end-anchored pattern cannot match.
  const inside = `var a="\\n//# sourceMappingURL=x";\n${code}`;
  expect(withoutMapComments(inside)).toBe(inside);
});
