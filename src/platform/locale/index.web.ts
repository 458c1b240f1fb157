/*
 * Takes the simulated device's language first and the browser's list only without one; where no
 * `navigator` or `document` exists, it falls back to English and marks nothing.
 */
import { simulatedDevice } from '@/platform/device/simulatedDevice.web';

import { chooseLanguage } from './chooseLanguage';
import type { Locale } from './types';

export const locale: Locale = {
  startLanguage: () => {
    const chosen = simulatedDevice.startLanguage();
    if (chosen) return chosen;
    return chooseLanguage(typeof navigator === 'undefined' ? [] : (navigator.languages ?? []));
  },
  markDocument: (languageTag) => {
    if (typeof document !== 'undefined') document.documentElement.lang = languageTag;
  },
};
