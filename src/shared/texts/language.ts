import { strings } from './strings';

// The languages the app has a catalogue for.
export type Language = 'en' | 'es';

let current: Language = 'en';

// The language `strings` holds for this run.
export const currentLanguage = (): Language => current;

// Fills the one table with another language's texts, before anything draws.
export function applyCatalogue(
  language: Language,
  catalogue: Readonly<Record<keyof typeof strings, string>>,
): void {
  Object.assign(strings as Record<keyof typeof strings, string>, catalogue);
  current = language;
}
