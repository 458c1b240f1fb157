/*
 * Checks that the shared empty address is frozen and that a fresh state gets separate copies of
 * it.
 */
import { address } from '@/core';
import { rootReducer } from '@/core/store/createAppStore';

test('the exported empty address cannot be changed in place; the initial state holds copies', () => {
  expect(Object.isFrozen(address)).toBe(true);
  // Reflect.set reports the refusal as false, where a plain assignment in strict mode would throw.
  expect(Reflect.set(address, 'city', 'Boston')).toBe(false);
  expect(address.city).toBe('');

  const state = rootReducer(undefined, { type: 'LOGOUT' });
  const { billingAddress, shippingAddress } = state.userServiceReducer.userDetails.addresses;
  expect(billingAddress).toEqual(address);
  expect(billingAddress).not.toBe(address);
  expect(shippingAddress).not.toBe(billingAddress);
});
