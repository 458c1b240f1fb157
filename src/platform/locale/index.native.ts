import { getLocales } from 'expo-localization';

import { chooseLanguage } from './chooseLanguage';
import type { AppLanguage, Locale } from './types';

function phoneLanguage(): AppLanguage {
  try {
    return chooseLanguage(getLocales().map((locale) => locale.languageTag));
  } catch {
    // No answer from the system: the app's own language.
    return 'en';
  }
}

export const locale: Locale = {
  startLanguage: phoneLanguage,
  markDocument: () => undefined,
};
