/*
 * Checks both sides of textForm's filter: characters it must drop without putting anything in
 * their place, and neighbouring ones it must leave alone.
 */
import { textForm } from './textForm';

test.each([
  ['a NUL', 'a\u0000b', 'ab'],
  ['a bell and an escape', 'a\u0007b\u001b', 'ab'],
  ['a tab', 'Apt\t3', 'Apt3'],
  ['a carriage return before a line break', 'one\r\ntwo', 'one\ntwo'],
  ['DEL and a C1 control', 'a\u007fb\u0085c', 'abc'],
  ['a right-to-left override', '12 \u202eMain St', '12 Main St'],
  ['bidi embeddings and isolates', '\u202ax\u202c \u2066y\u2069', 'x y'],
  ['noncharacters of the first plane', 'a\ufffeb\uffffc\ufdd0d', 'abcd'],
  ['noncharacters of other planes', 'x\u{1fffe}\u{10ffff}y', 'xy'],
  ['unpaired surrogates', '\ud800x\udc00', 'x'],
])('%s is dropped', (_case, typed, kept) => {
  expect(textForm(typed)).toBe(kept);
});

// U+1FFFD lies just below the noncharacter U+1FFFE, and U+E000 just above the surrogates, so these
// rows catch a range that is too wide.
test.each([
  'Line one\nline two',
  'Café Müller, Zürich',
  '😀 emoji and 𝔘 astral letters',
  'right-to-left text: שלום مرحبا',
  'private use \ue000 and the last plane-1 character \u{1fffd}',
])('%p stays as typed', (typed) => {
  expect(textForm(typed)).toBe(typed);
});
