/*
 * Checks isEmail on a table of near misses around each part of the pattern, then on long inputs
 * whose bad character comes last in its run.
 */
import { isEmail } from './isEmail';

// The text is not trimmed, so a trailing blank fails; "info" fails because the last label may have
// only two or three characters.
test.each([
  ['dana@example.com', true],
  ['dana.reyes@mail.example.org', true],
  ['d-r_1@ex-ample.co.uk', true],
  ['a@b.io', true],
  ['dana+1@example.com', false],
  ['dana..reyes@example.com', false],
  ['dana@example.info', false],
  ['dana@example', false],
  ['@example.com', false],
  ['dana@@example.com', false],
  ['dana@.example.com', false],
  ['dana.@example.com', false],
  ['dana@example.com ', false],
  ['dana@example-.com', false],
  ['dana@example.c-om', false],
  ['', false],
])('%s is %p', (text, expected) => {
  expect(isEmail(text)).toBe(expected);
});

// The classic nested pattern never finishes on these.
test.each([
  `${'a'.repeat(5000)}!@example.com`,
  `dana@${'b'.repeat(40)}.${'c'.repeat(40)}!`,
  `dana@${'b-'.repeat(5000)}!`,
])('a long near miss is rejected', (text) => {
  expect(isEmail(text)).toBe(false);
});
