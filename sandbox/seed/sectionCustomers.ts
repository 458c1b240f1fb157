import type { BackendAddress, Customer } from './types';

// Customers whose records show My Account's remaining section states: a minor
// with one parent, a minor with none, Auto Ship on offer, warranty dates on
// either side of the 120-day mark. Warranty dates count from the day the seed
// is made, so they keep their meaning whenever the sandbox runs.

const dayMs = 24 * 60 * 60 * 1000;

function dateInDays(days: number, from = new Date()): string {
  const date = new Date(from.getTime() + days * dayMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function address(fields: Partial<BackendAddress>): BackendAddress {
  return {
    CO: '',
    City: '',
    Country: 'USA',
    State: '',
    Street1: '',
    Street2: '',
    Zip: '',
    ...fields,
  };
}

const quietOrders = {
  orderStatus: { enableReorder: true, enableContactUs: true, showTrackingLink: false },
  orderHistory: [],
  numberOfBoxes: 2,
  creditCards: [],
  totalBalanceDue: 0,
  devices: [],
} satisfies Partial<Customer>;

export function sectionCustomers(now = new Date()): Customer[] {
  return [
    {
      // A direct minor with one guardian on file; Auto Ship held back by insurance.
      username: 'guardian',
      password: 'guardian-pass',
      userId: '005QL00000GARD0AAA',
      customer: { firstName: 'Ava', lastName: 'Okafor', devKeyboard: true },
      parents: [{ firstName: 'Jordan', lastName: 'Okafor' }],
      channel: 'Direct',
      customerAge: 12,
      billingAddress: address({
        City: 'Portland',
        State: 'OR',
        Street1: '415 SW Alder St',
        Zip: '97204',
      }),
      shippingAddress: address({
        City: 'Portland',
        State: 'OR',
        Street1: '415 SW Alder St',
        Zip: '97204',
      }),
      homePhoneNumber: '5035550110',
      mobilePhoneNumber: '5035550111',
      workPhoneNumber: '',
      primaryEmail: 'jordan.okafor@example.com',
      secondaryEmail: '',
      marketingEmailOptOut: true,
      preferredPhoneToUse: 'Mobile',
      preferredTimeToCall: 'Evening (5pm - 8pm)',
      insurances: [{ type: 'Primary Insurance', name: 'Cascade Family Health' }],
      physicianId: null,
      warrantyExpirationDate: dateInDays(-30, now),
      autoShip: 'No',
      autoNoReason: 'Insurance Restriction',
      ...quietOrders,
    },
    {
      // A minor with no parent or guardian on file yet, served by a distributor.
      username: 'ward',
      password: 'ward-pass',
      userId: '005QL00000WARD0AAA',
      customer: { firstName: 'Theo', lastName: 'Lindqvist', devKeyboard: false },
      parents: [],
      channel: 'Distributor',
      customerAge: 9,
      billingAddress: address({
        City: 'Minneapolis',
        State: 'MN',
        Street1: '250 Marquette Ave',
        Zip: '55401',
      }),
      shippingAddress: address({
        City: 'Minneapolis',
        State: 'MN',
        Street1: '250 Marquette Ave',
        Zip: '55401',
      }),
      homePhoneNumber: '6125550120',
      mobilePhoneNumber: '',
      workPhoneNumber: '',
      primaryEmail: 'lindqvist.family@example.com',
      secondaryEmail: 'theo.care@example.org',
      marketingEmailOptOut: false,
      preferredPhoneToUse: 'Home',
      preferredTimeToCall: null,
      insurances: [{ type: 'Primary Insurance', name: 'North Star Care' }],
      physicianId: 'a0PQL0000004PhyAAA',
      warrantyExpirationDate: dateInDays(119, now),
      autoShip: 'No',
      autoNoReason: 'Not Enrolled',
      ...quietOrders,
    },
    {
      // A direct adult who may enrol in Auto Ship; warranty well ahead.
      username: 'eligible',
      password: 'eligible-pass',
      userId: '005QL00000ELIG0AAA',
      customer: { firstName: 'Priya', lastName: 'Raman', devKeyboard: true },
      parents: [],
      channel: 'Direct',
      customerAge: 45,
      billingAddress: address({
        City: 'Austin',
        State: 'TX',
        Street1: '301 Congress Ave',
        Street2: 'Suite 200',
        Zip: '78701',
      }),
      shippingAddress: address({
        City: 'Austin',
        State: 'TX',
        Street1: '1100 Barton Springs Rd',
        Zip: '787041234',
      }),
      homePhoneNumber: '5125550130',
      mobilePhoneNumber: '5125550131',
      workPhoneNumber: '5125550132',
      primaryEmail: 'priya.raman@example.com',
      secondaryEmail: 'p.raman@example.org',
      marketingEmailOptOut: false,
      preferredPhoneToUse: 'Work',
      preferredTimeToCall: 'Afternoon (12pm - 5pm)',
      insurances: [{ type: 'Primary Insurance', name: 'Lone Star Health' }],
      physicianId: 'a0PQL0000002PhyAAA',
      warrantyExpirationDate: dateInDays(400, now),
      autoShip: 'No',
      autoNoReason: 'Not Enrolled',
      ...quietOrders,
    },
  ];
}
