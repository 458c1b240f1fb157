import { spanishStrings } from '@/shared/texts/es';
import { englishStrings, type StringName } from '@/shared/texts/strings';

const names = Object.keys(englishStrings) as StringName[];
const placeholders = (text: string) => (text.match(/#\d/g) ?? []).sort();

// The type-check proves it too; this also holds for whatever the bundle
// carries at run time.
test('both catalogues have exactly the same names', () => {
  expect(Object.keys(spanishStrings).sort()).toEqual([...names].sort());
});

test('every Spanish text takes the values its English one takes', () => {
  const differing = names.filter(
    (name) =>
      placeholders(englishStrings[name]).join() !== placeholders(spanishStrings[name]).join(),
  );
  expect(differing).toEqual([]);
});

// A text joined to a value ("Balance $" + amount, " characters left") keeps
// the blank at its joining end, or the two run together.
test('texts joined to a value keep their joining blanks', () => {
  const edges = (text: string) => [/^\s/.test(text), /\s$/.test(text)].join();
  const differing = names.filter(
    (name) => edges(englishStrings[name]) !== edges(spanishStrings[name]),
  );
  expect(differing).toEqual([]);
});

test('every English text that is no mere setting has a Spanish wording', () => {
  const kept = names.filter(
    (name) => englishStrings[name] !== '' && englishStrings[name] === spanishStrings[name],
  );
  // Product names, numbers, links and words Spanish shares.
  expect(kept.sort()).toEqual(
    [
      'cardSeparator',
      'customerCareNumber',
      'customerCareNumberOutsideUS',
      'customerCareNumberSpace',
      'defaultCountry',
      'dollarSign',
      'faceIdText',
      'faceTouchId',
      'labelValue',
      'languageEnglish',
      'languageSpanish',
      'legal',
      'manualButton',
      'no',
      'pcnLabel',
      'permissionFaceId',
      'plan',
      'tavrinAsterName',
      'tavrinName',
      'tavrinNovaName',
      'touchIdText',
      'hardware',
    ].sort(),
  );
});
