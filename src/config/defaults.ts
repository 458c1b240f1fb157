import defaults from './defaultSettings.json';
import type { SettingName } from './settingNames';

// Defaults point at the local sandbox (defaultSettings.json, also read by
// app.config.ts). Addresses starting with "/" are resolved against the sandbox
// origin at run time (on the web: the page's own origin). Each back-end
// operation's Authorization value is the sandbox's development token.
export const defaultSettings = defaults as Record<SettingName, string>;
