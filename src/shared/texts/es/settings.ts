import type { settingStrings as english } from '@/shared/texts/strings/settings';
import type { Translation } from '@/shared/texts/translation';

// Numbers and links are the same in both languages.
export const settingStrings = {
  customerCareNumber: '1-800-555-0199',
  customerCareNumberSpace: '1 800 555 0199',
  customerCareNumberOutsideUS: '+1-617-555-0142',
  legalBottomText:
    '© Quillon Care. Tavrin, Tavrin Aster y Tavrin Nova son marcas comerciales de Quillon Care. Para uso exclusivo con dispositivos Tavrin.',
} as const satisfies Translation<typeof english>;
