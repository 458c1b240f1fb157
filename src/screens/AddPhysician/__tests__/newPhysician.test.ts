/*
 * Pins the rules of the new physician form: when the phone number is complete, when the whole form
 * is, and what body is sent. Phone cases are texts as the field shows them, built by `typedPhone`
 * for single keys or by one `maskText` call for a paste. The form cases start from `filled` and
 * change at most one field.
 */
import { maskText } from '@/shared/textToolkit';

import {
  emptyNewPhysician,
  newPhysicianBody,
  newPhysicianComplete,
  type NewPhysicianForm,
  phoneComplete,
} from '../rules/newPhysician';

// What the phone field shows after these keys, one at a time, cut at its 14 characters.
const typedPhone = (keys: string) =>
  Array.from(keys).reduce((shown, key) => maskText(shown + key, 'phone').slice(0, 14), '');

const filled: NewPhysicianForm = {
  physicianName: 'Dr Rosa Alvarez',
  physicianPracticeName: 'Alvarez Family Care',
  physicianPhone: '(508) 555-0142',
  physicianBillingAddress: '14 Elm St, Worcester, MA 01608',
};

describe('the phone number', () => {
  test.each<[string, string, boolean]>([
    ['ten digits typed one by one', typedPhone('5085550142'), true],
    ['nine digits', typedPhone('508555014'), false],
    ['an eleventh digit is cut off by the length limit', typedPhone('50855501429'), true],
    ['ten digits pasted bare', maskText('5085550142', 'phone'), false],
    ['fourteen digits pasted', maskText('50855501421234', 'phone'), false],
    ['fourteen characters not in the full form', '508) 555-0142(', false],
    ['empty', '', false],
  ])('%s', (_case, shown, complete) => {
    // The shown form decides, not the digits or the length: ten digits pasted bare fail, and so
    // does `508) 555-0142(` with its 14 characters.
    expect(phoneComplete(shown)).toBe(complete);
  });

  test('the field shows the full form after ten digits', () => {
    // Ten digits, two brackets, a space and a dash make exactly the 14 characters allowed; nine
    // digits stop at 13.
    expect(typedPhone('5085550142')).toBe('(508) 555-0142');
    expect(typedPhone('508555014')).toBe('(508) 555-014');
  });
});

test.each<[string, Partial<NewPhysicianForm>, boolean]>([
  ['all four fields', {}, true],
  ['no name', { physicianName: '' }, false],
  ['a name of blanks', { physicianName: '   ' }, false],
  ['no practice name', { physicianPracticeName: '' }, false],
  ['no address', { physicianBillingAddress: ' ' }, false],
  ['a phone of 13 characters', { physicianPhone: '(508) 555-014' }, false],
  ['no phone', { physicianPhone: '' }, false],
])('Update enabled, %s: %p', (_case, change, enabled) => {
  // With the other fields valid, a false result comes from the changed one; blanks count as no
  // value.
  expect(newPhysicianComplete({ ...filled, ...change })).toBe(enabled);
});

test('an untouched form is not complete', () => {
  expect(newPhysicianComplete(emptyNewPhysician)).toBe(false);
});

test('the body: the four values as typed, in the order the back end reads them', () => {
  const typed = { ...filled, physicianName: ' Dr Rosa  Alvarez ' };
  // The fields go in reversed, so the order expected below cannot come from the argument.
  const body = newPhysicianBody({
    physicianBillingAddress: typed.physicianBillingAddress,
    physicianPhone: typed.physicianPhone,
    physicianPracticeName: typed.physicianPracticeName,
    physicianName: typed.physicianName,
  });
  // Compared as text because `toEqual` ignores key order; the blanks around and inside the name
  // must survive too.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      physicianName: ' Dr Rosa  Alvarez ',
      physicianPracticeName: 'Alvarez Family Care',
      physicianPhone: '(508) 555-0142',
      physicianBillingAddress: '14 Elm St, Worcester, MA 01608',
    }),
  );
});
