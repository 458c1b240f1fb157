import { type SettingName, settingNames } from './settingNames';

// What a release build reads in place of the sandbox's defaults: nothing. The
// build has set every setting (app.config.ts refuses one without), so these
// are never used; they keep the sandbox's tokens and ids out of the bundle.
export const defaultSettings = Object.fromEntries(settingNames.map((name) => [name, ''])) as Record<
  SettingName,
  string
>;
