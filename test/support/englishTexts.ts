import { spanishStrings } from '@/shared/texts/es';
import { englishStrings, type StringName } from '@/shared/texts/strings';

// The English table's texts that Spanish words differently: one of them on a
// Spanish screen is English the app drew itself. Texts both languages share
// (product names, numbers, "PCN") are no sign of English.
// A template of values alone ("#1 #2") has no English word to find.
const hasWords = (text: string) => /[A-Za-z]{3}/.test(text.replace(/#\d/g, ''));

const englishOnly = (Object.keys(englishStrings) as StringName[])
  .map((name) => ({ name, english: englishStrings[name] }))
  .filter(({ name, english }) => hasWords(english) && english !== spanishStrings[name]);

const squeezed = (text: string) => text.replace(/\s+/g, ' ').trim();
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The name of the English text a shown text is: the whole text, a template
// with its values filled in, or a fragment joined to a value ("Balance $",
// " characters left") inside it.
export function englishTextIn(text: string): StringName | undefined {
  const shown = squeezed(text);
  return englishOnly.find(({ english }) => {
    const plain = squeezed(english);
    if (/#\d/.test(plain)) {
      const pattern = plain.split(/#\d/).map(escape).join('.*');
      return new RegExp(`^${pattern}$`).test(shown);
    }
    const fragment = english !== english.trim() || english.endsWith('$');
    return shown === plain || (fragment && plain.length >= 4 && shown.includes(plain));
  })?.name;
}
