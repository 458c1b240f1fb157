import { initialSettings } from '@/core/state/initialState';
import type { SettingsState } from '@/core/state/types';

// Takes from the stored record only the known settings whose kind matches, so a
// stale or damaged entry can neither add fields nor break the gating rule.
export function restoreSettings(
  inbound: unknown,
  _original: unknown,
  reduced: SettingsState,
): SettingsState {
  if (inbound === null || typeof inbound !== 'object') return reduced;
  const stored = inbound as Record<string, unknown>;
  const defaults = initialSettings();
  const next: Record<string, unknown> = { ...reduced };
  for (const key of Object.keys(defaults) as (keyof SettingsState)[]) {
    if (!(key in stored)) continue;
    const value = stored[key];
    const expected = defaults[key];
    const fits =
      key === 'acceptedUsers'
        ? Array.isArray(value) && value.every((id) => typeof id === 'string')
        : key === 'appRateResponse'
          ? value === null || typeof value === 'string'
          : typeof value === typeof expected;
    if (fits) next[key] = value;
  }
  return next as SettingsState;
}
