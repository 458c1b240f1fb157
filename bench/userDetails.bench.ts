/*
 * Times the reducer that takes a full account load into the state. The payload holds the eleven
 * replies in one object, with some fields null or empty, and goes through the reducer directly, so
 * neither a store nor the network is part of the time.
 */
import { userServiceReducer } from '@/core/reducers/userServiceReducer';
import { initialUserService } from '@/core/state/initialState';

import { timePerCall } from './timePerCall';
import type { BenchResult } from './types';

// A full account load as the back end answers it for a typical customer.
const payload = {
  nameDetails: {
    customer: { firstName: 'Dana', lastName: 'Reyes', devKeyboard: false },
    parents: [{ firstName: 'Ana', lastName: 'Reyes' }],
    entity: { Patient__r: { Current_Channel__c: 'Direct' } },
  },
  emailAddressesDetails: { primaryEmail: 'dana@example.com', secondaryEmail: '' },
  phoneNumbersDetails: {
    homePhoneNumber: '6175550100',
    mobilePhoneNumber: '6175550101',
    workPhoneNumber: null,
  },
  addressesDetails: {
    billingAddress: {
      CO: null,
      City: 'Boston',
      Country: '',
      State: 'MA',
      Street1: '1 Main St',
      Street2: '',
      Zip: '021101234',
    },
    shippingAddress: {
      CO: null,
      City: 'Boston',
      Country: 'USA',
      State: 'MA',
      Street1: '1 Main St',
      Street2: 'Apt 2',
      Zip: '02110',
    },
  },
  contactPreferencesDetails: {
    marketingEmailOptOut: false,
    preferredPhoneToUse: 'Mobile',
    preferredTimeToCall: 'Morning',
  },
  insurancesDetails: {
    insurances: [
      { type: 'Primary Insurance', name: 'Acme Health' },
      { type: 'Secondary Insurance', name: 'Beta Care' },
    ],
  },
  physicianDetails: {
    physicianBillingAddress: { City: 'Boston', State: 'MA', Street1: '5 Clinic Rd', Zip: '02111' },
    physicianName: 'Dr. Lee',
    physicianPhone: '6175550199',
    physicianPracticeName: 'Harbor Endocrinology',
  },
  warrantyDetails: { warrantyExpirationDate: '2027-05-01' },
  ageDetails: { customerAge: 34 },
  autoShipStatusDetails: { autoShip: 'Yes', autoNoReason: '' },
  contactOptionsDetails: { callTimes: ['Morning', 'Afternoon', 'Evening'] },
};

export async function run(): Promise<BenchResult[]> {
  // Made once, outside the timed function, so building the initial state is not counted. Each call
  // gets this same state and its result is dropped, so no call works on the output of the one
  // before.
  const state = initialUserService();
  // The const assertion keeps the type as this literal instead of widening it to string.
  const action = { type: 'GET_USER_DETAILS' as const, payload };
  // The default batches make 160,000 calls, warm-up included. A median of 0.00334 ms would be
  // reported as 0.02 % of a frame.
  const perCallMs = timePerCall(() => userServiceReducer(state, action));
  return [
    {
      name: 'GET_USER_DETAILS reducer (eleven replies)',
      perCallMs,
      frameBudgetPercent: (perCallMs / 16.7) * 100,
    },
  ];
}
