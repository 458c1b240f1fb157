/*
 * Checks that the built-in defaults cover exactly the known setting names and that every operation
 * has a bearer value.
 */
import defaults from '@/config/defaultSettings.json';
import { operationNames } from '@/config/operationNames';
import { settingNames } from '@/config/settingNames';

// Both lists are sorted because only membership matters, not order.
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
