import { locale } from '@/platform/locale';

import { applyCatalogue, currentLanguage } from './language';

const tags = { en: 'en-US', es: 'es-US' } as const;

// Chooses the language once and fills the table before `mount` draws
// anything. The Spanish catalogue comes on demand, so an English start loads
// nothing more; should it fail to arrive, the app starts in English.
export function startInLanguage(mount: () => void): void {
  const start = () => {
    locale.markDocument(tags[currentLanguage()]);
    mount();
  };
  if (locale.startLanguage() !== 'es') {
    start();
    return;
  }
  import('./es')
    .then(({ spanishStrings }) => applyCatalogue('es', spanishStrings))
    .catch(() => undefined)
    .finally(start);
}
