import type { AppLanguage } from '@/platform/locale/types';
import type * as Texts from '@/shared/texts';

let mockPhoneLanguage: AppLanguage = 'en';
jest.mock('@/platform/locale', () => ({
  locale: { startLanguage: () => mockPhoneLanguage, markDocument: jest.fn() },
}));

afterEach(() => jest.resetModules());

// On a phone the table is filled in the same turn, before the root is registered.
test.each([
  ['es', 'Mi cuenta', 'es'],
  ['en', 'My Account', 'en'],
] as const)('a phone in %s draws "%s" from the first render', (language, shown, current) => {
  mockPhoneLanguage = language;
  const texts = jest.requireActual('@/shared/texts') as typeof Texts;
  const seen: string[] = [];
  texts.startInLanguage(() => seen.push(texts.strings.myAccount, texts.currentLanguage()));
  expect(seen).toEqual([shown, current]);
});
