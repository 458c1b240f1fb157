/*
 * Builds the settings object once, when the module loads, from the values in the Expo config and,
 * where one is absent, the defaults; addresses that start with "/" get the sandbox origin in
 * front. The helpers for time limits and Authorization values read that object at call time, while
 * the gallery flag comes straight from the Expo config.
 */
import Constants from 'expo-constants';

import { origin } from '@/platform/origin';

import { defaultSettings } from './defaults';
import type { OperationName } from './operationNames';
import { type SettingName, settingNames } from './settingNames';

export type { OperationName } from './operationNames';
export type { SettingName } from './settingNames';
export { operationNames } from './operationNames';

export type Settings = Record<SettingName, string>;

type Extra = { settings?: Partial<Record<string, string>>; gallery?: boolean };

function builtSettings(): Partial<Record<string, string>> {
  return ((Constants.expoConfig?.extra ?? {}) as Extra).settings ?? {};
}

/**
 * Reads the built value directly, because config is itself made with this result and does not
 * exist yet on the first call.
 */
function sandboxBase(): string {
  return origin.sandboxOrigin(builtSettings().SANDBOX_ORIGIN ?? 'http://127.0.0.1:8080');
}

// An address starting with "/" is the sandbox's; any other stays as it is.
export function resolveAddress(value: string): string {
  return value.startsWith('/') ? sandboxBase() + value : value;
}

function readSettings(): Settings {
  const built = builtSettings();
  const base = sandboxBase();
  const settings = {} as Settings;
  for (const name of settingNames) {
    // Only an absent value takes the default; an empty text that was built in stays empty.
    const value = built[name] ?? defaultSettings[name];
    settings[name] = value.startsWith('/') ? base + value : value;
  }
  // An unset token endpoint means the sandbox's own.
  if (!settings.SALESFORCE_URL) settings.SALESFORCE_URL = base;
  return settings;
}

export const config: Settings = readSettings();

export function authorizationFor(operation: string): string | undefined {
  return (config as Record<string, string>)[operation as OperationName];
}

/**
 * Text such as 'abc', '0' or '-5' gives 15, while '2.5' stays 2.5.
 */
export function timeoutMinutes(): number {
  const minutes = Number(config.TIMEOUT_MINUTES);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : 15;
}

// How long a request may wait for its reply; a setting that is no positive
// number of seconds counts as the default.
function secondsInMs(value: string, fallbackSeconds: number): number {
  const seconds = Number(value);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : fallbackSeconds) * 1000;
}

export const backendTimeLimitMs = (): number => secondsInMs(config.BACKEND_TIME_LIMIT_SECONDS, 30);

export const postalTimeLimitMs = (): number => secondsInMs(config.POSTAL_TIME_LIMIT_SECONDS, 15);

/**
 * Only the boolean true switches it on; the text 'true' does not.
 */
export function galleryEnabled(): boolean {
  return (Constants.expoConfig?.extra as Extra | undefined)?.gallery === true;
}
