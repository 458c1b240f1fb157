/*
 * Pins the rule that a serial is exactly eleven ASCII digits, and that the submit button's type
 * follows it: wrong lengths, letters, blanks, hyphens and full-width digits all leave it disabled.
 */
import { isCompleteSerial, submitButtonType } from '../rules/serialEntry';

// What the field holds → whether Submit can be pressed.
test.each<[string, string, boolean]>([
  ['eleven digits', '12345612345', true],
  ['ten digits', '1234561234', false],
  ['twelve digits', '123456123456', false],
  ['nothing', '', false],
  ['eleven with a letter', '1234561234X', false],
  ['eleven with a blank', '1234561234 ', false],
  ['the hyphened form', '123456-12345', false],
  ['eleven full-width digits', '１２３４５６１２３４５', false],
])('%s: Submit %p', (_case, serial, enabled) => {
  expect(isCompleteSerial(serial)).toBe(enabled);
  expect(submitButtonType(serial)).toBe(enabled ? 'primary' : 'disabled');
});
