/*
 * Checks the rules behind the physician search without drawing anything: when Search and Update
 * are enabled, what query and body are sent, and how a stored result is read. Zips for the Search
 * cases are typed through the real mask key by key, so the rule is given the text a field would
 * hold and not the raw keys.
 */
import { maskText } from '@/shared/textToolkit';

import {
  entryText,
  physicianChoiceBody,
  physicianEntry,
  searchEnabled,
  searchQuery,
  updateEnabled,
} from '../rules/physicianSearch';

// What the zip field shows after these keys, one at a time, as the field masks them.
const typedZip = (keys: string) =>
  Array.from(keys).reduce((shown, key) => maskText(shown + key, 'zip'), '');

describe('Search is enabled', () => {
  // The third column holds keys, not the masked text. Eight digits with their hyphen make nine
  // characters, and the rule accepts five or ten; '1a0b0c01' loses its letters and passes as
  // 10001.
  test.each<[string, string, string, boolean]>([
    ['a name and five digits', 'Smith', '10001', true],
    ['a name and nine digits (the zip+4 form)', 'Smith', '100012345', true],
    ['four digits', 'Smith', '1000', false],
    ['six digits', 'Smith', '100012', false],
    ['eight digits', 'Smith', '10001234', false],
    ['no zip', 'Smith', '', false],
    ['no name', '', '10001', false],
    ['a name of blanks only', '   ', '10001', false],
    ['a name with blanks around it', '  Smith ', '10001', true],
    ['letters in the zip field are dropped', 'Smith', '1a0b0c01', true],
  ])('%s: %p', (_case, lastName, zipKeys, enabled) => {
    expect(searchEnabled(lastName, typedZip(zipKeys))).toBe(enabled);
  });

  // Nine digits and the hyphen make ten characters, which is both the longer length the rule
  // accepts and the field's maximum.
  test('the zip field shows the zip+4 form with its hyphen', () => {
    expect(typedZip('100012345')).toBe('10001-2345');
  });
});

// Trimming cuts the ends of the name and leaves the blank in "Van Dyke". The zip goes out as
// shown, hyphen included.
test.each([
  ['blanks around the name are not sent', '  Lee-Park ', '02110', 'Lee-Park', '02110'],
  ['blanks inside stay', 'Van Dyke', '10001-2345', 'Van Dyke', '10001-2345'],
])('the query: %s', (_case, lastName, zip, physicianLastName, physicianZip) => {
  expect(searchQuery(lastName, zip)).toEqual({ physicianLastName, physicianZip });
});

describe('a stored result read for the list', () => {
  // Has a second street line on purpose: the entry does not read it, so "Floor 2" is absent from
  // the text expected below.
  const full = {
    id: 'a0PQL0000002PhyAAA',
    physicianName: 'Dr. Samuel Smith',
    physicianPracticeName: 'Riverside Diabetes Center',
    physicianPhone: '(212) 555-0133',
    physicianBillingAddress: {
      City: 'New York',
      State: 'NY',
      Street1: '15 Riverside Dr',
      Street2: 'Floor 2',
      Zip: '10001',
    },
  };

  test('name, practice, then street, city, state and zip; the phone apart', () => {
    const entry = physicianEntry(full);
    expect(entryText(entry)).toBe(
      'Dr. Samuel Smith \nRiverside Diabetes Center \n15 Riverside Dr New York, NY 10001',
    );
    expect(entry.physicianPhone).toBe('(212) 555-0133');
  });

  // A case spoils one field of the full record. Numbers become text (2110 gives '2110', 42 gives
  // '42'), while null, a missing address or a record gives an empty string.
  test.each<[string, Record<string, unknown>, Partial<ReturnType<typeof physicianEntry>>]>([
    [
      'no address at all',
      { ...full, physicianBillingAddress: undefined },
      { street1: '', zip: '' },
    ],
    ['an address that is a text', { ...full, physicianBillingAddress: '1 Main St' }, { city: '' }],
    ['null fields', { ...full, physicianName: null, physicianPhone: null }, { physicianName: '' }],
    [
      'a zip given as a number',
      { ...full, physicianBillingAddress: { Zip: 2110 } },
      { zip: '2110' },
    ],
    ['a numeric id', { ...full, id: 42 }, { id: '42' }],
    ['an id that is a record', { ...full, id: { value: 'x' } }, { id: '' }],
  ])('%s: no "undefined" or "null" is shown', (_case, raw, expected) => {
    const entry = physicianEntry(raw);
    expect(entry).toMatchObject(expected);
    // The third alternative catches a record turned into text, which would read "[object Object]".
    expect(entryText(entry)).not.toMatch(/undefined|null|\[object/);
  });
});

describe('Update', () => {
  // The fields left out here are read as empty strings, so a sparse result still makes a complete
  // entry.
  const entry = physicianEntry({ id: 'a0PQL0000006PhyAAA', physicianName: 'Dr. Maria Nguyen' });

  // Enabling and sending are separate rules: an entry without a usable id enables Update, yet its
  // body is null and nothing is sent.
  test.each([
    ['nothing chosen', undefined, false, null],
    ['an entry chosen', entry, true, { physicianId: 'a0PQL0000006PhyAAA' }],
    ['an entry without an id', { ...entry, id: '' }, true, null],
    ['an entry whose id is blanks', { ...entry, id: '  ' }, true, null],
  ] as const)('%s', (_case, chosen, enabled, body) => {
    expect(updateEnabled(chosen)).toBe(enabled);
    expect(physicianChoiceBody(chosen)).toEqual(body);
  });
});
