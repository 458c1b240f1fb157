/*
 * Checks how the start language is picked, first by `chooseLanguage` alone, then through the
 * phone's and the browser's `locale`. Both platform parts put their fakes in place before loading
 * the module with `jest.requireActual`, and reset the module registry after each test, so that the
 * next case loads it afresh against its own fakes.
 */
import { chooseLanguage } from '../chooseLanguage';
import type { Locale } from '../types';

// Only the part before the first `-` or `_` counts, in lower case: 'ES_us' becomes 'es'. The first
// match wins, so ['en-GB', 'es-US'] gives 'en', while 'fr' is passed over.
test.each([
  [['es-MX', 'en-US'], 'es'],
  [['es'], 'es'],
  [['es-419'], 'es'],
  [['ES_us'], 'es'],
  [['en-GB', 'es-US'], 'en'],
  [['fr-FR', 'es-ES'], 'es'],
  [['fr-FR', 'de-DE'], 'en'],
  [['pt-BR'], 'en'],
  [[], 'en'],
  [[null, undefined, ''], 'en'],
] as const)('preferred %j read %s', (preferred, language) => {
  expect(chooseLanguage(preferred)).toBe(language);
});

describe('on a phone: the system’s preferred languages', () => {
  afterEach(() => jest.resetModules());

  const phoneLocale = (getLocales: () => unknown): Locale => {
    // `doMock` is not hoisted, so it can use the `getLocales` argument; it must run before the
    // module is loaded.
    jest.doMock('expo-localization', () => ({ getLocales }));
    return (jest.requireActual('../index.native') as { locale: Locale }).locale;
  };

  test.each([
    [[{ languageTag: 'es-MX' }, { languageTag: 'en-US' }], 'es'],
    [[{ languageTag: 'en-US' }, { languageTag: 'es-US' }], 'en'],
    [[{ languageTag: 'it-IT' }], 'en'],
  ])('%j', (locales, language) => {
    expect(phoneLocale(() => locales).startLanguage()).toBe(language);
  });

  test('a system that cannot answer leaves the app in English', () => {
    // The throw comes when `startLanguage` calls `getLocales`, not on loading, and the catch there
    // gives 'en'.
    const locale = phoneLocale(() => {
      throw new Error('no native module');
    });
    expect(locale.startLanguage()).toBe('en');
  });
});

describe('in the browser: the device panel’s choice, else the browser’s languages', () => {
  const globals = globalThis as { window?: unknown; navigator?: unknown; document?: unknown };
  const saved = {
    window: globals.window,
    navigator: globals.navigator,
    document: globals.document,
  };
  afterEach(() => {
    // Plain assignment can put these back only because `browserLocale` defines them as writable.
    Object.assign(globals, saved);
    jest.resetModules();
  });

  function browserLocale(search: string, languages: string[]) {
    const root = { lang: '' };
    Object.defineProperty(globalThis, 'window', {
      value: { location: { search, href: `http://localhost/${search}` } },
      configurable: true,
      writable: true,
    });
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages },
      configurable: true,
      writable: true,
    });
    Object.defineProperty(globalThis, 'document', {
      value: { documentElement: root },
      configurable: true,
      writable: true,
    });
    const { locale } = jest.requireActual('../index.web') as { locale: Locale };
    return { locale, root };
  }

  test.each([
    ['', ['es-AR', 'en'], 'es'],
    ['', ['en-US', 'es'], 'en'],
    ['?lang=es', ['en-US'], 'es'],
    ['?lang=en', ['es-MX'], 'en'],
    ['?lang=fr', ['es-MX'], 'es'],
    ['?os=android&lang=ES', [], 'es'],
  ])('%s with %j reads %s', (search, languages, language) => {
    expect(browserLocale(search, languages).locale.startLanguage()).toBe(language);
  });

  test('the page is told its language', () => {
    const { locale, root } = browserLocale('', []);
    locale.markDocument('es-US');
    expect(root.lang).toBe('es-US');
  });
});
