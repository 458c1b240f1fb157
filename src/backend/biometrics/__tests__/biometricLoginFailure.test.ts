/*
 * Checks that a failure while building the token request takes the same path as a refused
 * exchange: state changes, no exception.
 */
import { recordingStore } from '@test/support/recordingStore';

import { biometricLogin } from '@/backend/biometrics/biometricLogin';
import { services } from '@/backend/services';
import { actionTypes } from '@/core/actionTypes';

// A stored token the form cannot carry (a lone surrogate) ends like a refused one.
test('a token that cannot be encoded disables biometric sign-in instead of throwing', async () => {
  const send = jest.fn();
  const { store, typesOf, busyTrail } = recordingStore({
    ...services,
    biometricService: { biometricLogin: send },
  });
  let exchange: Promise<void> | undefined;
  // `encodeURIComponent` throws on a lone surrogate; inside the promise chain that becomes a
  // rejection, not a throw from dispatch.
  expect(() => {
    exchange = store.dispatch(biometricLogin({ password: 'abc\ud800' }));
  }).not.toThrow();
  await exchange;
  expect(send).not.toHaveBeenCalled();
  expect(typesOf()).toContain(actionTypes.BIOMETRICS_LOGIN_FAILED);
  expect(store.getState().userServiceReducer.isBiometricsLoginTempDisabled).toBe(true);
  // The busy flag must be cleared after failures too.
  expect(busyTrail()).toEqual([true, false]);
});
