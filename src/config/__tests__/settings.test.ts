/*
 * Checks the configuration against the settings list and the bundled JSON defaults, then the
 * conversion of time limits from text to milliseconds. The time-limit cases write to the shared
 * config object, so each one puts the old values back.
 */
import { backendTimeLimitMs, config, postalTimeLimitMs } from '@/config';
import defaults from '@/config/defaultSettings.json';
import { operationNames } from '@/config/operationNames';
import { settingNames } from '@/config/settingNames';

// Sorting both sides ignores order, but a missing, extra or doubled name still fails.
test('every setting has a sandbox default, and only settings do', () => {
  expect(Object.keys(defaults).sort()).toEqual([...settingNames].sort());
});

test('each operation has its own Authorization setting', () => {
  for (const name of operationNames) expect(defaults[name]).toMatch(/^Bearer /);
});

test('no object-store key pair is built in', () => {
  expect(defaults.ACCESS_KEY_ID).toBe('');
  expect(defaults.SECRET_ACCESS_KEY).toBe('');
});

test.each([
  ['30', '15', 30000, 15000],
  ['2.5', '0.5', 2500, 500],
  ['', 'soon', 30000, 15000],
  ['0', '-3', 30000, 15000],
])(
  'time limits %s s (back end) and %s s (postal) give %i ms and %i ms',
  (backend, postal, backendMs, postalMs) => {
    // Saved first because config is one object for the whole module; a failed expectation must not
    // leave its values to the next row.
    const before = [config.BACKEND_TIME_LIMIT_SECONDS, config.POSTAL_TIME_LIMIT_SECONDS];
    config.BACKEND_TIME_LIMIT_SECONDS = backend;
    config.POSTAL_TIME_LIMIT_SECONDS = postal;
    try {
      expect([backendTimeLimitMs(), postalTimeLimitMs()]).toEqual([backendMs, postalMs]);
    } finally {
      [config.BACKEND_TIME_LIMIT_SECONDS, config.POSTAL_TIME_LIMIT_SECONDS] = before;
    }
  },
);
