import { locale } from '@/platform/locale';

import { spanishStrings } from './es';
import { applyCatalogue } from './language';

// Chooses the language once and fills the table before `mount` draws
// anything. The phones carry both catalogues, so this is synchronous: the
// root component is registered in the same turn as the bundle runs.
export function startInLanguage(mount: () => void): void {
  if (locale.startLanguage() === 'es') applyCatalogue('es', spanishStrings);
  mount();
}
