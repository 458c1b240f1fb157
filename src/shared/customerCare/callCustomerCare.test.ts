/*
 * Exercises the customer care calls down to React Native's Linking and Alert, which are spied on,
 * while the platform is switched through a mocked device module.
 */
import { Alert, Linking } from 'react-native';

import { callCustomerCareOutsideUS, callCustomerCareUS } from './callCustomerCare';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The arrow function reads the value at each call, so a test can switch
 * platform.
 */
let mockOsRules: 'ios' | 'android' = 'ios';
jest.mock('@/platform/device', () => ({ getOsRules: () => mockOsRules }));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const alert = jest.spyOn(Alert, 'alert');

beforeEach(() => {
  // Clearing keeps the resolved value set above; the reset of alert also drops the button press an
  // Android case installed.
  openURL.mockClear();
  alert.mockReset();
});

/**
 * The call returns before its promises finish; a zero timer runs after the pending promise
 * callbacks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('on iOS the system asks before dialling the U.S. number', async () => {
  mockOsRules = 'ios';
  expect(callCustomerCareUS()).toBe(true);
  await settle();
  expect(alert).not.toHaveBeenCalled();
  expect(openURL).toHaveBeenCalledWith('telprompt:18005550199');
});

test.each([
  ['confirmed', 1, ['tel:16175550142']],
  ['cancelled', 0, []],
])('on Android the app asks first: %s', async (_name, button, dialled) => {
  mockOsRules = 'android';
  alert.mockImplementation((_title, _message, buttons) => buttons?.[button].onPress?.());
  expect(callCustomerCareOutsideUS()).toBe(true);
  await settle();
  expect(alert.mock.calls[0][0]).toBe('Call +1-617-555-0142?');
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(dialled);
});

test('a phone that cannot dial is no failure', async () => {
  mockOsRules = 'ios';
  openURL.mockRejectedValueOnce(new Error('no telephony'));
  expect(callCustomerCareUS()).toBe(true);
  await settle();
});
