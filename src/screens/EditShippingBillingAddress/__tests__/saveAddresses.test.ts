/*
 * Runs the saveAddresses thunk on a recording store with a faked user service, once accepted and
 * once refused. Both cases check the body sent, the order of the actions and the busy flag; the
 * accepted one also looks at the reloaded address in the state.
 */
import { recordingStore } from '@test/support/recordingStore';

import type { Services, UpdateAddressesBody } from '@/backend';
import { saveAddresses } from '@/screens/EditShippingBillingAddress/saveAddresses';

const address = {
  CO: null,
  City: 'Boston',
  Country: 'USA',
  State: 'MA',
  Street1: '1 Main St',
  Street2: null,
  Zip: '02110',
};
const body: UpdateAddressesBody = {
  BillingAddress: address,
  ShippingAddress: address,
  shippingAddress: address,
  billingAddress: address,
};
/**
 * The zip differs from the '02110' that is sent, so '02110-1234' in the state can only come from
 * the reload.
 */
const reply = { billingAddress: { ...address, Zip: '021101234' }, shippingAddress: address };

test.each([
  [
    'sent, then the addresses reloaded',
    () => Promise.resolve({}),
    ['SET_LOADING', 'GET_ADDRESSES', 'SET_LOADING'],
  ],
  ['refused: no reload', () => Promise.reject('Injected 500'), ['SET_LOADING', 'SET_LOADING']],
])('%s, busy throughout', async (_case, answer, types) => {
  const updateAddresses = jest.fn(answer);
  const getAddresses = jest.fn(async () => reply);
  const services = { userService: { updateAddresses, getAddresses } } as unknown as Services;
  const { store, typesOf, busyTrail } = recordingStore(services);
  const saved = store.dispatch(saveAddresses(body));
  // saveAddresses clears the flag in a finally without a catch, so the refusal must reach the
  // caller unchanged.
  if (types.includes('GET_ADDRESSES')) await saved;
  else await expect(saved).rejects.toBe('Injected 500');
  expect(updateAddresses).toHaveBeenCalledWith(body);
  expect(typesOf()).toEqual(types);
  expect(busyTrail()).toEqual([true, false]);
  if (types.includes('GET_ADDRESSES')) {
    expect(store.getState().userServiceReducer.userDetails.addresses.billingAddress.zip).toBe(
      '02110-1234',
    );
  }
});
