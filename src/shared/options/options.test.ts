/*
 * Pins down the option lists behind the pickers and radio buttons: their values, order and labels.
 * The last test also switches the language catalogue, which is shared state, and must put English
 * back.
 */
import { spanishStrings } from '@/shared/texts/es';
import { applyCatalogue } from '@/shared/texts/language';
import { englishStrings } from '@/shared/texts/strings';
import { findIndexForPicker } from '@/shared/textToolkit/findIndex';

import { boxesLeft, labelOf, orderReasons, preferredPhoneNumber, radioOptions, stateList } from '.';

test('boxesLeft holds texts: the number 3 is not found, the text is', () => {
  // The lookup does not convert types, so a numeric count has to be turned into text first. Index
  // 3 matches '3' because the list starts at '0'.
  expect(findIndexForPicker(3, boxesLeft)).toBe(-1);
  expect(findIndexForPicker('3', boxesLeft)).toBe(3);
  expect(boxesLeft.map((item) => item.value)).toEqual([
    '0',
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
    '7',
    '8',
    '9+',
  ]);
});

test('orderReasons starts with nothing chosen', () => {
  expect(orderReasons[0]).toEqual({ value: '', label: '' });
});

test('stateList: 54 entries, D.C. spelt as the post office does, Armed Forces last', () => {
  expect(stateList).toHaveLength(54);
  expect(stateList.find((item) => item.value === 'DC')?.label).toBe('District Of Columbia');
  expect(stateList.slice(-3).map((item) => item.value)).toEqual(['AA', 'AE', 'AP']);
  // A repeated code would shrink the set below 54.
  expect(new Set(stateList.map((item) => item.value)).size).toBe(54);
  // The states and D.C. are in order of their names.
  const names = stateList.slice(0, 51).map((item) => item.label);
  // Sorts a copy, because sort works in place and would otherwise make the comparison pass for any
  // order.
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
});

test('the first shipping speed is the free one', () => {
  expect(radioOptions.map((option) => option.text)).toEqual([
    'Ground Shipping - FREE',
    'Second Day Shipping - $10',
    'Overnight Shipping - $20',
  ]);
});

// The value is what the back end stores; the label what the customer reads.
test('option labels follow the language chosen at start; values stay the back end’s', () => {
  // A function, so each call reads the labels again under the language then in force.
  const pairs = () => orderReasons.map((item) => [item.value, item.label]);
  expect(pairs()).toEqual([
    ['', ''],
    ['Traveling', 'Traveling'],
    ['Prescription', 'Prescription'],
    ['Other', 'Other'],
  ]);
  applyCatalogue('es', spanishStrings);
  try {
    expect(pairs()).toEqual([
      ['', ''],
      ['Traveling', 'Viaje'],
      ['Prescription', 'Receta médica'],
      ['Other', 'Otro'],
    ]);
    expect(labelOf(preferredPhoneNumber, 'Mobile')).toBe('Celular');
    // A value without an entry in the list comes back as its own label.
    expect(labelOf(preferredPhoneNumber, 'Landline')).toBe('Landline');
  } finally {
    // Runs even when an expectation above fails, so Spanish labels do not leak into later tests.
    applyCatalogue('en', englishStrings);
  }
});
