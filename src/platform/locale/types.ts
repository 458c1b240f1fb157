// The languages the app is written in; anything else reads English.
export type AppLanguage = 'en' | 'es';

export type Locale = {
  // The language for this run, chosen once at start from the phone's
  // preferred languages (on the web: the simulated device's choice, else the
  // browser's). A change takes effect at the next start, as on a phone.
  startLanguage: () => AppLanguage;
  // Tells the page which language its texts are in (`lang`), so a screen
  // reader pronounces them right; a phone needs nothing.
  markDocument: (languageTag: string) => void;
};
