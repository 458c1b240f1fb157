import type { AppLanguage } from './types';

// The first preferred language the app has: Spanish of any region ("es",
// "es-MX", "es-419") reads es-US; none of the two, English.
export function chooseLanguage(preferred: readonly (string | null | undefined)[]): AppLanguage {
  for (const tag of preferred) {
    const language = tag?.trim().toLowerCase().split(/[-_]/)[0];
    if (language === 'es' || language === 'en') return language;
  }
  return 'en';
}
