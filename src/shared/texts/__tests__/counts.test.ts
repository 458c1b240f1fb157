/*
 * Checks the wordings that depend on a count, a name, a date or a shipping speed in both
 * languages. The helpers read a shared table of strings when called, so most tests check English,
 * switch the table with inSpanish and call the same helper again.
 */
import { radioOptions, shippingMethodLabel } from '@/shared/options';
import { spanishStrings } from '@/shared/texts/es';
import { applyCatalogue } from '@/shared/texts/language';
import { englishStrings } from '@/shared/texts/strings';
import { formatRegistrationDate, maskText } from '@/shared/textToolkit';

import { boxPodsText, charactersLeftText, greetingText, podsLeftText } from '../counts';

const inSpanish = () => applyCatalogue('es', spanishStrings);
// The table outlives a test, so without this the next row would start in Spanish and fail its
// English expectation.
afterEach(() => applyCatalogue('en', englishStrings));

// English keeps its one form throughout; Spanish says one differently.
test.each([
  [0, '0 characters left', '0 caracteres restantes'],
  [1, '1 characters left', '1 carácter restante'],
  [2, '2 characters left', '2 caracteres restantes'],
  [188, '188 characters left', '188 caracteres restantes'],
])('%i characters left', (count, english, spanish) => {
  expect(charactersLeftText(count)).toBe(english);
  inSpanish();
  expect(charactersLeftText(count)).toBe(spanish);
});

test.each([
  ['1', '1 box (10 pods)', '1 caja (10 Pods)'],
  ['2', '2 box (20 pods)', '2 cajas (20 Pods)'],
  ['12', '12 box (120 pods)', '12 cajas (120 Pods)'],
])('%s boxes through the mask', (boxes, english, spanish) => {
  expect(maskText(boxes, 'boxPods')).toBe(english);
  inSpanish();
  expect(maskText(boxes, 'boxPods')).toBe(spanish);
  // Called directly with the same boxes and pods, the helper must agree with the mask.
  expect(boxPodsText(boxes, Number(boxes) * 10)).toBe(spanish);
});

// "9+" turns into NaN, which is not 1, so it takes the plural wording, as 0 does.
test.each([
  ['0', 'Have 0 Pod left', 'Le quedan 0 Pods'],
  ['1', 'Have 1 Pod left', 'Le queda 1 Pod'],
  ['9+', 'Have 9+ Pod left', 'Le quedan 9+ Pods'],
])('pods left %s', (podsLeft, english, spanish) => {
  expect(podsLeftText(podsLeft)).toBe(english);
  inSpanish();
  expect(podsLeftText(podsLeft)).toBe(spanish);
});

test('the greeting puts the comma where Spanish does', () => {
  expect(greetingText('Ana')).toBe('Hello Ana');
  inSpanish();
  expect(greetingText('Ana')).toBe('Hola, Ana');
  // Without a name the "#1, #2" template is skipped, so no comma is left hanging.
  expect(greetingText(undefined)).toBe('Hola');
});

test('dates keep the US order with the language’s month abbreviations', () => {
  expect(formatRegistrationDate('2024-01-05')).toBe('Jan 05, 2024');
  inSpanish();
  expect(formatRegistrationDate('2024-01-05')).toBe('ene 05, 2024');
  // The Spanish abbreviation for September has four letters, so a fixed width of three would not
  // do.
  expect(formatRegistrationDate('2024-09-30')).toBe('sept 30, 2024');
});

// The order sends the back end's words; the customer reads their own.
test('a shipping speed is stored in English and shown in the language', () => {
  inSpanish();
  // The option texts stay English after the switch; only shippingMethodLabel translates.
  expect(radioOptions.map((option) => option.text)).toEqual([
    'Ground Shipping - FREE',
    'Second Day Shipping - $10',
    'Overnight Shipping - $20',
  ]);
  expect(shippingMethodLabel('Overnight Shipping - $20')).toBe('Envío al día siguiente - $20');
  // A speed it does not know is shown as it came.
  expect(shippingMethodLabel('Freight')).toBe('Freight');
});
