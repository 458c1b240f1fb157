/*
 * Checks the reading of name=value pairs: what is accepted, how values are decoded, and which
 * texts must throw rather than give a partial record.
 */
import { queryParamToJSON } from './queryParamToJSON';

// "=&" becomes "&" before the split, so "a=1=&b=2" reads as "a=1&b=2"; a final "state=" has no "&"
// after it and keeps its empty value.
test.each([
  ['pairs', 'access_token=abc&id=42', { access_token: 'abc', id: '42' }],
  [
    'values decoded once more',
    'id_url=https%3A%2F%2Fid.example%2Fu%2F1',
    { id_url: 'https://id.example/u/1' },
  ],
  ['an empty last value', 'a=1&state=', { a: '1', state: '' }],
  ['"=" right before "&" dropped', 'a=1=&b=2', { a: '1', b: '2' }],
  ['names stay as written', 'a%20b=1', { 'a%20b': '1' }],
])('%s', (_name, text, expected) => {
  expect(queryParamToJSON(text)).toEqual(expected);
});

test('a name like __proto__ is an ordinary field', () => {
  const record = queryParamToJSON('__proto__=x&a=1');
  expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  expect(Object.keys(record)).toEqual(['__proto__', 'a']);
});

// "a=&b=1" turns into "a&b=1", leaving "a" without "=". An empty text still splits into one empty
// pair, which fails the same way.
test.each([
  ['a pair without "="', 'a=1&flag'],
  ['an empty value before the last pair', 'a=&b=1'],
  ['a further "=" in a value', 'a=b=c'],
  ['a double quote', 'a="1"'],
  ['a backslash', 'a=1\\2'],
  ['bad percent-encoding', 'a=%E0%A4%A'],
  ['an empty text', ''],
])('fails on %s', (_name, text) => {
  expect(() => queryParamToJSON(text)).toThrow();
});
